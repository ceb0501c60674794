/*
 * Checks which messages callbackFromMessage accepts as a login callback. The table holds one
 * message that passes and gives its address back, then rows that each change one thing about it:
 * the source, the origin, the type, the url or the whole shape of the data. A null result
 * therefore points at a single rule. The last case covers an expected source that is itself
 * undefined.
 */
import { callbackFromMessage } from '../webView.web';

const frame = { name: 'the login iframe' };
const other = { name: 'another window' };
const ORIGIN = 'http://127.0.0.1:4173';
const URL_ = 'tarvocv://auth/callback?token=t&user=u';
const data = { type: 'qe-login-callback', url: URL_ };

describe('login callback message of the web adapter', () => {
  it.each`
    case                           | event                                                                        | result
    ${'from the frame and origin'} | ${{ source: frame, origin: ORIGIN, data }}                                   | ${URL_}
    ${'from another window'}       | ${{ source: other, origin: ORIGIN, data }}                                   | ${null}
    ${'from another origin'}       | ${{ source: frame, origin: 'https://evil.test', data }}                      | ${null}
    ${'from no window'}            | ${{ source: null, origin: ORIGIN, data }}                                    | ${null}
    ${'of another type'}           | ${{ source: frame, origin: ORIGIN, data: { ...data, type: 'other' } }}       | ${null}
    ${'without an address'}        | ${{ source: frame, origin: ORIGIN, data: { type: data.type } }}              | ${null}
    ${'with a non-text address'}   | ${{ source: frame, origin: ORIGIN, data: { type: data.type, url: [URL_] } }} | ${null}
    ${'as plain text'}             | ${{ source: frame, origin: ORIGIN, data: URL_ }}                             | ${null}
  `('a message $case gives $result', ({ event, result }) => {
    // toBe compares strictly, so a refused message has to give null itself; undefined would fail.
    expect(callbackFromMessage(event, { origin: ORIGIN, source: frame })).toBe(result);
  });

  it('accepts nothing before the frame exists', () => {
    // Both sources are undefined here, so a bare comparison of the two would match; the answer
    // must still be null.
    expect(
      callbackFromMessage(
        { source: undefined, origin: ORIGIN, data },
        { origin: ORIGIN, source: undefined },
      ),
    ).toBeNull();
  });
});
