import { REDACTED, redactBody, redactHeaders, redactUrl } from '../networkRedaction';

const R = REDACTED;

describe('redactHeaders', () => {
  it('masks cookies and authorisation whatever their case, and keeps the rest', () => {
    expect(
      redactHeaders({
        Cookie: 'sid=1',
        'set-cookie': 'sid=2; HttpOnly',
        AUTHORIZATION: 'Bearer abc',
        'X-Project': 'p1',
        'Content-Type': 'application/json',
      }),
    ).toEqual({
      Cookie: R,
      'set-cookie': R,
      AUTHORIZATION: R,
      'X-Project': 'p1',
      'Content-Type': 'application/json',
    });
  });
});

describe('redactBody', () => {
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
      'nested and in lists',
      '{"data":{"token":"t","items":[{"Token":"x","sku":"s"}]},"count":2}',
      { data: { token: R, items: [{ Token: R, sku: 's' }] }, count: 2 },
    ],
    ['a secret name holding a record', '{"accessToken":{"value":"t"}}', { accessToken: R }],
    ['a list at the top', '[{"refreshToken":"r"}]', [{ refreshToken: R }]],
  ])('masks secret fields of a JSON %s', (_case, body, expected) => {
    expect(JSON.parse(redactBody(body))).toEqual(expected);
  });

  it.each([
    [
      'form-encoded',
      'grant=1&refresh_token=abc&user_code=u',
      `grant=1&refresh_token=${R}&user_code=${R}`,
    ],
    ['no secret field', '{"warehouses":[]}', '{"warehouses":[]}'],
    ['plain text', 'token expired', 'token expired'],
    [
      'cut-short JSON',
      '{"token": "a\\"bc", "sku": "s", "refresh_token": "r',
      `{"token": "${R}", "sku": "s", "refresh_token": "${R}"`,
    ],
    ['empty', '', ''],
    ['a file marker', '[Blob body]', '[Blob body]'],
  ])('handles a %s body', (_case, body, expected) => {
    expect(redactBody(body)).toBe(expected);
  });

  it('keeps fields whose names only contain a secret name', () => {
    expect(JSON.parse(redactBody('{"tokenType":"bearer","userCodes":"x"}'))).toEqual({
      tokenType: 'bearer',
      userCodes: 'x',
    });
  });
});

describe('redactUrl', () => {
  it.each([
    ['https://a.test/x?token=abc&page=2', `https://a.test/x?token=${R}&page=2`],
    [
      'https://a.test/cb?code_verifier=v&pkce_key=k&user=u&userCode=c#top',
      `https://a.test/cb?code_verifier=${R}&pkce_key=${R}&user=u&userCode=${R}#top`,
    ],
    ['https://a.test/x?refresh%5Ftoken=r', `https://a.test/x?refresh%5Ftoken=${R}`],
    ['https://a.test/x?flag&accessToken=', `https://a.test/x?flag&accessToken=${R}`],
    ['https://a.test/token/list', 'https://a.test/token/list'],
    ['https://a.test/x#token=abc', 'https://a.test/x#token=abc'],
  ])('%s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});
