/*
 * Runs the shared line-client test suite against the Corvane client and host.
 */
import { describeLineClient } from '../../../../jest/lineClient';
import { hosts } from '../../../../stand-in/hosts';
import { corvaneClient } from '../client';

describeLineClient('the Corvane client', corvaneClient, hosts.corvaneApi());
