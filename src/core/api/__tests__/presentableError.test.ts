/*
 * Pins down which text a user sees for a failure, first with hand-made values and then with
 * results from the core client itself. The order of choice is the body's `detail`, its `error`,
 * the failure's message, and last a fixed sentence. The second test guards against the hand-made
 * shape drifting from what the client really returns.
 */
import { http, HttpResponse } from 'msw';
import { hosts } from '../../../../stand-in/hosts';
import { server } from '../../../../stand-in/node';
import { presentableError } from '../../presentableError';
import { api, isAnswer } from '..';

/**
 * Has the shape of the core client's failure for an answered call: the server's body sits under
 * `response.data`, beside axios's own message.
 */
const answered = (data: unknown, message = 'Request failed with status code 400') => ({
  code: 'ERR_BAD_REQUEST',
  message,
  response: { status: 400, data },
});

describe('presentableError', () => {
  // A candidate counts only if it is text with something in it. An empty `detail`, or one that is
  // a list, gives way to `error`, and a message of three spaces gives way to the fallback.
  it.each<[string, unknown, string]>([
    [
      'detail wins over error',
      answered({ detail: 'Order not found', error: 'E1' }),
      'Order not found',
    ],
    ['error when detail is empty', answered({ detail: '', error: 'Bad AWB' }), 'Bad AWB'],
    ['error when detail is not text', answered({ detail: [{ msg: 'x' }], error: 'Bad' }), 'Bad'],
    ['the message when the body has neither', answered({}), 'Request failed with status code 400'],
    [
      'the message when the body is not a record',
      answered('<html>'),
      'Request failed with status code 400',
    ],
    ['error of a message that is a record', { message: { error: 'Scanner busy' } }, 'Scanner busy'],
    ['the message of a plain Error', new Error('Network Error'), 'Network Error'],
    ['the fallback for a blank message', { message: '   ' }, 'Something went wrong.'],
    [
      'the fallback for a record message without error',
      { message: { code: 1 } },
      'Something went wrong.',
    ],
    ['the fallback for nothing at all', undefined, 'Something went wrong.'],
    ['the fallback for a bare text', 'oops', 'Something went wrong.'],
  ])('gives %s', (_case, failure, text) => {
    expect(presentableError(failure)).toBe(text);
  });

  it('reads what the core client hands back for an answered and an unanswered call', async () => {
    // This text is the `detail` of the server's 401 body, so it wins over axios's message about
    // the status code.
    expect(presentableError(await api.sessionApi.whoami())).toBe('Not signed in');

    server.use(http.get(`${hosts.partnerAuth()}whoami`, () => HttpResponse.error()));
    const offline = await api.sessionApi.whoami();
    if (isAnswer(offline)) throw new Error('expected a failure');
    // With no response there is no body to read, so the message passes through. It is compared
    // with itself because its wording belongs to the HTTP layer.
    expect(presentableError(offline)).toBe(offline.message);
    expect(presentableError(offline)).not.toBe('');
  });
});
