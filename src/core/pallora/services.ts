/*
 * Both services share one client, and with it its configuration.
 */
import { palloraClient } from './client';
import { pack } from './pack';
import { pick } from './pick';

export const pickSVC = pick(palloraClient);
export const packSVC = pack(palloraClient);
