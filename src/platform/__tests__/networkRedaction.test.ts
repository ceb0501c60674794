/*
 * Pins down which names count as secret and how their values are masked in headers, addresses and
 * bodies. `isSecretName` decides by name alone, and the other cases show the same kinds of names
 * masked wherever they turn up. Just as much weight lies on what must stay readable: harmless
 * fields, paths, plain text and the layout of the surrounding text.
 */
import { isSecretName, REDACTED, redactBody, redactHeaders, redactUrl } from '../networkRedaction';

const R = REDACTED;

describe('isSecretName', () => {
  // The spellings vary on purpose: capitals, camel case, underscores, hyphens and brackets must
  // all lead to the same decision. In `user[password]` the part in brackets is what makes it
  // secret, as `user` alone is kept below.
  it.each([
    'token',
    'TOKEN',
    'accessToken',
    'refresh_token',
    'token[]',
    'user[password]',
    'client_secret',
    'X-Amz-Signature',
    'X-Signature',
    'X-Amz-Credential',
    'X-Amz-Security-Token',
    'sessionId',
    'is_session_view',
    'Cookie',
    'Set-Cookie',
    'Authorization',
    'Proxy-Authorization',
    'X-Auth-Token',
    'api_key',
    'apiKey',
    'X-API-KEY',
    'userCode',
    'user_code',
    'code_verifier',
    'pkce_key',
    'sig',
  ])('%s is secret', name => {
    expect(isSecretName(name)).toBe(true);
  });

  // Near misses that a looser match would catch: `userCode` is secret but `userCodes` is not, and
  // `clientCode` is kept although `client_secret` is masked.
  it.each([
    'user',
    'project',
    'X-Project',
    'X-FACILITY',
    'userCodes',
    'sku',
    'X-Expires',
    'page',
    'clientCode',
  ])('%s is kept', name => {
    expect(isSecretName(name)).toBe(false);
  });
});

describe('redactHeaders', () => {
  // Names keep the case they came in. An address in a header is masked parameter by parameter,
  // including one that is relative, has an app scheme or carries its parameters after the #.
  it('masks secret headers whatever their case, the queries of addresses, and keeps the rest', () => {
    expect(
      redactHeaders({
        Cookie: 'sid=1',
        'set-cookie': 'sid=2; HttpOnly',
        AUTHORIZATION: 'Bearer abc',
        'Proxy-Authorization': 'Basic xyz',
        'X-Auth-Token': 't',
        'x-api-key': 'k',
        Location: 'tarvocv://auth/callback?token=T1&user=U1&project=P1',
        location: '/next?session=s1&page=2',
        Referer: 'https://a.test/x#access_token=t2&state=s',
        'X-Project': 'p1',
        'Content-Type': 'application/json',
      }),
    ).toEqual({
      Cookie: R,
      'set-cookie': R,
      AUTHORIZATION: R,
      'Proxy-Authorization': R,
      'X-Auth-Token': R,
      'x-api-key': R,
      Location: `tarvocv://auth/callback?token=${R}&user=U1&project=P1`,
      location: `/next?session=${R}&page=2`,
      Referer: `https://a.test/x#access_token=${R}&state=s`,
      'X-Project': 'p1',
      'Content-Type': 'application/json',
    });
  });
});

describe('redactUrl', () => {
  // Only the values change. Names keep their encoding, so `refresh%5Ftoken` is recognised as
  // `refresh_token` but written back as it was, and an empty value is masked too. A nested address
  // is decoded, masked and encoded again: `next` keeps x=1 and loses only its token. "token" in a
  // path is no parameter and stays, as does a plain #section.
  it.each([
    ['https://a.test/x?token=abc&page=2', `https://a.test/x?token=${R}&page=2`],
    ['https://a.test/x?TOKEN=abc', `https://a.test/x?TOKEN=${R}`],
    [
      'https://a.test/cb?code_verifier=v&pkce_key=k&user=u&userCode=c#top',
      `https://a.test/cb?code_verifier=${R}&pkce_key=${R}&user=u&userCode=${R}#top`,
    ],
    ['https://a.test/x?refresh%5Ftoken=r', `https://a.test/x?refresh%5Ftoken=${R}`],
    ['https://a.test/x?flag&accessToken=', `https://a.test/x?flag&accessToken=${R}`],
    ['https://a.test/x?token[]=a&token[]=b', `https://a.test/x?token[]=${R}&token[]=${R}`],
    ['https://a.test/x?token%5B%5D=a', `https://a.test/x?token%5B%5D=${R}`],
    ['https://a.test/x?api_key=k&apiKey=k', `https://a.test/x?api_key=${R}&apiKey=${R}`],
    [
      'https://a.test/x?client_secret=s&password=p',
      `https://a.test/x?client_secret=${R}&password=${R}`,
    ],
    [
      'https://storage.test/damage/M-1/a.jpg?X-Signature=s1&X-Expires=600',
      `https://storage.test/damage/M-1/a.jpg?X-Signature=${R}&X-Expires=600`,
    ],
    [
      'https://b.test/o?X-Amz-Credential=c&X-Amz-Signature=s&X-Amz-Security-Token=t&X-Amz-Expires=60',
      `https://b.test/o?X-Amz-Credential=${R}&X-Amz-Signature=${R}&X-Amz-Security-Token=${R}&X-Amz-Expires=60`,
    ],
    ['https://c.test/o?sv=1&sig=s', `https://c.test/o?sv=1&sig=${R}`],
    [
      `https://a.test/go?next=${encodeURIComponent('https://b.test/cb?token=abc&x=1')}`,
      `https://a.test/go?next=${encodeURIComponent(`https://b.test/cb?token=${R}&x=1`)}`,
    ],
    ['https://a.test/x#access_token=abc&state=s', `https://a.test/x#access_token=${R}&state=s`],
    ['https://a.test/token/list', 'https://a.test/token/list'],
    ['https://a.test/x?page=1#section', 'https://a.test/x?page=1#section'],
  ])('%s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});

describe('redactBody', () => {
  // A secret name masks whatever it holds, so `{"value":"t"}` under `accessToken` is replaced as a
  // whole rather than searched. Under other names the search goes on through records and lists,
  // and texts that are addresses have their queries masked.
  it.each([
    [
      'session create body',
      '{"userCode":"u1","accessToken":"t1","clientCode":"c1","code_verifier":"v1","pkce_key":"k1","projectCode":"p1"}',
      {
        userCode: R,
        accessToken: R,
        clientCode: 'c1',
        code_verifier: R,
        pkce_key: R,
        projectCode: 'p1',
      },
    ],
    [
      'refresh body',
      '{"refreshToken":"r1","userCode":"u1","clientCode":"c1"}',
      { refreshToken: R, userCode: R, clientCode: 'c1' },
    ],
    [
      'session answer',
      '{"refresh_token":"r2","user_code":"u2"}',
      { refresh_token: R, user_code: R },
    ],
    [
      'deeply nested and in lists',
      '{"a":{"b":{"c":[{"d":{"Client-Secret":"x","sessionKey":"y","sku":"s"}}]}},"count":2}',
      { a: { b: { c: [{ d: { 'Client-Secret': R, sessionKey: R, sku: 's' } }] } }, count: 2 },
    ],
    ['a secret name holding a record', '{"accessToken":{"value":"t"}}', { accessToken: R }],
    ['a list at the top', '[{"refreshToken":"r"}]', [{ refreshToken: R }]],
    [
      'signed upload addresses',
      '{"urls":[{"signedUrl":"https://storage.test/d/a.jpg?X-Signature=s1&X-Expires=600","fileName":"a.jpg"}]}',
      {
        urls: [
          {
            signedUrl: `https://storage.test/d/a.jpg?X-Signature=${R}&X-Expires=600`,
            fileName: 'a.jpg',
          },
        ],
      },
    ],
    [
      'addresses in a list of texts',
      '{"mediaUrls":["https://s.test/a?sig=1","https://s.test/b"]}',
      { mediaUrls: [`https://s.test/a?sig=${R}`, 'https://s.test/b'] },
    ],
  ])('masks the secrets of a JSON %s', (_case, body, expected) => {
    // Compared after parsing, so the spacing of the output does not matter, but it has to remain
    // valid JSON.
    expect(JSON.parse(redactBody(body))).toEqual(expected);
  });

  // These bodies are not masked as parsed JSON records, or have nothing to mask. The cut-short one
  // cannot be parsed, so its fields are found in the text: the escaped quote in `a\"bc` does not
  // end the value early, the number 42 becomes a quoted mask, and the unfinished last value is
  // masked and closed. `pin` is no secret name and keeps its 5.
  it.each([
    [
      'form-encoded',
      'grant=1&refresh_token=abc&user_code=u&password=p',
      `grant=1&refresh_token=${R}&user_code=${R}&password=${R}`,
    ],
    ['no secret field', '{"warehouses":[]}', '{"warehouses":[]}'],
    ['plain text', 'token expired', 'token expired'],
    [
      'cut-short JSON',
      '{"token": "a\\"bc", "sku": "s", "pin": 5, "session_id": 42, "next": "https://a.test/?auth=z", "refresh_token": "r',
      `{"token": "${R}", "sku": "s", "pin": 5, "session_id": "${R}", "next": "https://a.test/?auth=${R}", "refresh_token": "${R}"`,
    ],
    ['empty', '', ''],
    ['a file marker', '[Blob body]', '[Blob body]'],
  ])('handles a %s body', (_case, body, expected) => {
    // An exact comparison of text: bodies without a secret must come back character for character.
    expect(redactBody(body)).toBe(expected);
  });
});
