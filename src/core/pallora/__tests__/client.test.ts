/*
 * Puts the app's own Pallora client through the shared line client checks, then makes sure that a
 * request sent with it leaves the console untouched.
 */
import { describeLineClient } from '../../../../jest/lineClient';
import { answerAll } from '../../../../jest/requests';
import { hosts } from '../../../../stand-in/hosts';
import { palloraClient } from '../client';

describeLineClient('the Pallora client', palloraClient, hosts.pallora());

it('writes no request to the console in a test run', async () => {
  answerAll(hosts.pallora());
  const log = jest.spyOn(console, 'log');
  try {
    await palloraClient.get('/public/app-config');
    expect(log).not.toHaveBeenCalled();
  } finally {
    log.mockRestore();
  }
});
