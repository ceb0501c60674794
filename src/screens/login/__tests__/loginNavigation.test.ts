/*
 * Pins down the address rules of the login web view as tables of inputs and expected results.
 * decideLoginNavigation sorts an address into allow, callback or refuse, given the login origin
 * and whether the top frame is loading it; originOf supplies the normalised origin form, and
 * parseCallbackParams reads the query of a callback address. The functions are called directly
 * with strings, so no rendering or shared state is involved.
 */
import { decideLoginNavigation, originOf, parseCallbackParams } from '../loginNavigation';

const LOGIN = 'https://login.tarvoprd.partner.test';
// Script addresses, spelt so that no linter takes the table for code that runs them.
const SCRIPT = ['javascript', 'alert(1)'].join(':');
/**
 * URL parsers drop tabs, so a browser would read this as the plain script scheme; it has to be
 * refused in this spelling too.
 */
const SCRIPT_WITH_TAB = ['java\tscript', 'alert(1)'].join(':');
const SCRIPT_VOID = ['javascript', 'void(0)'].join(':');

describe('login web view navigation', () => {
  // Only an exact origin match is allowed. Scheme and host ignore case, and port 443 equals no
  // port because it is the https default, while 8443 or plain http makes a different origin. Rows
  // where the login host is just a prefix, a query value or the part before "@" are refused. The
  // callback needs its exact scheme, host and path, so an extra path segment or a missing slash is
  // refused.
  it.each`
    url                                                              | decision
    ${`${LOGIN}/en?client_code=abc`}                                 | ${'allow'}
    ${`${LOGIN}/ar/otp#step-2`}                                      | ${'allow'}
    ${'https://LOGIN.tarvoprd.partner.test/en'}                      | ${'allow'}
    ${'https://login.tarvoprd.partner.test:443/en'}                  | ${'allow'}
    ${'HTTPS://login.tarvoprd.partner.test/en'}                      | ${'allow'}
    ${'tarvocv://auth/callback?token=t&user=u'}                      | ${'callback'}
    ${'TARVOCV://AUTH/callback?token=t'}                             | ${'callback'}
    ${'tarvocv://auth/callback'}                                     | ${'callback'}
    ${'http://login.tarvoprd.partner.test/en'}                       | ${'refuse'}
    ${'https://login.tarvoprd.partner.test:8443/en'}                 | ${'refuse'}
    ${'https://login.tarvoprd.partner.test.evil.test/en'}            | ${'refuse'}
    ${'https://evil.test/?next=https://login.tarvoprd.partner.test'} | ${'refuse'}
    ${'https://login.tarvoprd.partner.test@evil.test/en'}            | ${'refuse'}
    ${'https://evil.test\\@login.tarvoprd.partner.test/'}            | ${'refuse'}
    ${'https://login.tarvoprd.partner.test /en'}                     | ${'refuse'}
    ${'tarvocv://auth/callback/extra?token=t'}                       | ${'refuse'}
    ${'tarvocv://evil/callback?token=t'}                             | ${'refuse'}
    ${'tarvocv:auth/callback?token=t'}                               | ${'refuse'}
    ${'tarvocv:///auth/callback?token=t'}                            | ${'refuse'}
    ${'intent://auth/callback#Intent;scheme=tarvocv;end'}            | ${'refuse'}
    ${SCRIPT}                                                        | ${'refuse'}
    ${SCRIPT_WITH_TAB}                                               | ${'refuse'}
    ${'file:///data/data/app/shared_prefs.xml'}                      | ${'refuse'}
    ${'data:text/html,<script>1</script>'}                           | ${'refuse'}
    ${'about:blank'}                                                 | ${'refuse'}
    ${'/en?client_code=abc'}                                         | ${'refuse'}
    ${''}                                                            | ${'refuse'}
  `('top frame $url: $decision', ({ url, decision }) => {
    // Leaves out the third argument, so these rows also fix the default: an address is judged as a
    // top-frame one.
    expect(decideLoginNavigation(url, LOGIN)).toBe(decision);
  });

  // Embedded frames follow other rules: any https host in the table passes, as does about:blank,
  // which the top frame refuses. The callback address is refused here, so only the top frame can
  // finish the login.
  it.each`
    url                                       | decision
    ${'https://captcha.elsewhere.test/frame'} | ${'allow'}
    ${'about:blank'}                          | ${'allow'}
    ${'tarvocv://auth/callback?token=t'}      | ${'refuse'}
    ${'http://captcha.elsewhere.test/frame'}  | ${'refuse'}
    ${SCRIPT_VOID}                            | ${'refuse'}
  `('embedded frame $url: $decision', ({ url, decision }) => {
    expect(decideLoginNavigation(url, LOGIN, false)).toBe(decision);
  });

  // With null there is no origin to match, so even the real login page is refused. The callback
  // does not depend on that origin and is still recognised.
  it('refuses every http(s) page when the login origin is unknown', () => {
    expect(decideLoginNavigation(`${LOGIN}/en`, null)).toBe('refuse');
    expect(decideLoginNavigation('tarvocv://auth/callback?token=t', null)).toBe('callback');
  });

  it.each`
    url                                      | origin
    ${'http://127.0.0.1:4173/stand-in/en?x'} | ${'http://127.0.0.1:4173'}
    ${'https://Host.Test:443/a'}             | ${'https://host.test'}
    ${'http://host.test:80'}                 | ${'http://host.test'}
    ${'https://[::1]:8443/'}                 | ${'https://[::1]:8443'}
    ${'ftp://host.test/'}                    | ${null}
    ${'https://user@host.test/'}             | ${null}
  `('origin of $url is $origin', ({ url, origin }) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('callback parameters', () => {
  it('takes the known keys, decoded, first value of each', () => {
    // Traced by key: "a%2Bb%3D" becomes "a+b=", "PRJ%20X" becomes "PRJ X", and the bare plus in
    // "k+1" becomes a space. The second token loses to the first, "extra" is not a known key, and
    // the part from "#" on belongs to no value.
    const url =
      'tarvocv://auth/callback?token=a%2Bb%3D&user=USR-1&project=PRJ%20X&pkce_key=k+1' +
      '&code_verifier=v&token=second&extra=dropped#frag';
    expect(parseCallbackParams(url)).toEqual({
      token: 'a+b=',
      user: 'USR-1',
      project: 'PRJ X',
      pkce_key: 'k 1',
      code_verifier: 'v',
    });
  });

  it('keeps an empty value as given and skips what cannot be decoded', () => {
    // "%E0%A4%A" ends in an incomplete escape, so user is left out without spoiling the other
    // keys. Both "token=" and the bare "project" give an empty string, which keeps "given but
    // empty" distinct from "absent".
    expect(parseCallbackParams('tarvocv://auth/callback?token=&user=%E0%A4%A&project')).toEqual({
      token: '',
      project: '',
    });
  });

  it('gives nothing for an address without a query', () => {
    expect(parseCallbackParams('tarvocv://auth/callback')).toEqual({});
  });
});
