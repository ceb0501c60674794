/*
 * Runs the core client's endpoint sets against an msw server and looks at both ends: `seen` holds
 * what was sent, and `isAnswer` judges what the call resolved to. Failures are asserted as
 * resolved values, since the client's response handler turns them into plain objects instead of
 * rejecting. The project header comes from AsyncStorage and sessions live in the server, so the
 * tests that need such state set it up first, and the session tests depend on the order of their
 * calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import { facilities } from '../../../../stand-in/data/facilities';
import { users } from '../../../../stand-in/data/users';
import { hosts } from '../../../../stand-in/hosts';
import { server } from '../../../../stand-in/node';
import { setPartnerSession } from '../../../../stand-in/session';
import { recordRequests } from '../../../../jest/requests';
import AppConfig from '../../config';
import { composeBaseUrl, deploymentSettings } from '../../settings';
import { StorageKeys } from '../../storageKeys';
import { api, baseapi, isAnswer, type ApiResult } from '..';

/** Every request as it reaches the stand-in; the stand-in still answers it. */
const seen = recordRequests();

const coreOrigin = composeBaseUrl(deploymentSettings.coreServiceLabel);
const identity = hosts.identity();
const user = users[0];

/**
 * Sent as the body of session create and compared as JSON text, so the order of the keys counts as
 * well as their values.
 */
const session = {
  userCode: user.userCode,
  accessToken: 'access-1',
  clientCode: AppConfig.prod_client_code,
  code_verifier: 'verifier',
  pkce_key: 'pkce',
  projectCode: user.projectCode,
};

describe('core client request shape', () => {
  // Columns after the name: the call, its method, the host with a trailing slash, the path without
  // a leading one, and the exact body text, empty for a GET.
  it.each<[string, () => Promise<ApiResult<unknown>>, string, string, string, string]>([
    ['sessionApi.whoami', () => api.sessionApi.whoami(), 'GET', hosts.partnerAuth(), 'whoami', ''],
    [
      'LoginApi.getWarehouseList',
      () => api.LoginApi.getWarehouseList(),
      'GET',
      hosts.corvaneApi(),
      'warehouse/list',
      '',
    ],
    [
      'LoginApi.logout',
      () => api.LoginApi.logout(),
      'GET',
      hosts.partnerAuth(),
      'public/logout',
      '',
    ],
    [
      'AuthApi.createSession',
      () => api.AuthApi.createSession(session),
      'POST',
      identity,
      'public/user/session/create',
      JSON.stringify(session),
    ],
    [
      'AuthApi.getNewRefreshToken',
      () =>
        api.AuthApi.getNewRefreshToken({
          refreshToken: 'rt-x',
          userCode: user.userCode,
          clientCode: AppConfig.prod_client_code,
        }),
      'POST',
      identity,
      'public/user/session/refresh',
      JSON.stringify({
        refreshToken: 'rt-x',
        userCode: user.userCode,
        clientCode: AppConfig.prod_client_code,
      }),
    ],
    ['AuthApi.getWhoAmI', () => api.AuthApi.getWhoAmI(), 'GET', identity, 'whoami', ''],
    ['AuthApi.signOut', () => api.AuthApi.signOut(), 'POST', identity, 'user/logout', '{}'],
  ])('%s', async (_name, call, method, host, path, body) => {
    await call();

    // Exactly one request means no retry and no extra lookup. Each row relies on `seen` being
    // empty when it starts.
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request.method).toBe(method);
    // `URL.origin` has no trailing slash while the expected hosts end in one, so it is added here.
    expect(`${request.url.origin}/`).toBe(host);
    expect(request.url.pathname).toBe(`/${path}`);
    // The service override never reaches the server.
    expect(request.url.search).toBe('');
    // `read` is a promise for the body text, hence the await.
    expect(await request.read).toBe(body);
    // Relative paths name their own service as origin; identity calls name the core API.
    expect(request.headers.get('origin')).toBe(host === identity ? coreOrigin : host);
    // No project is stored in these rows, and the header then goes out empty rather than missing;
    // a missing one would read as null.
    expect(request.headers.get('x-project')).toBe('');
    expect(request.headers.get('cache-control')).toBe('no-cache');
    // Matched by its start only, so a charset after the media type is allowed.
    expect(request.headers.get('content-type')).toMatch(/^application\/json/);
    expect(request.headers.get('x-platform')).toBe(Platform.OS);
    expect(request.headers.has('x-facility')).toBe(false);
  });

  // The same call is made before and after the project is stored. A value captured when the client
  // was created would give the empty text twice.
  it('sends the stored project, read anew for each request', async () => {
    await api.LoginApi.getWarehouseList();
    await AsyncStorage.setItem(StorageKeys.xProject, user.projectCode);
    await api.LoginApi.getWarehouseList();
    expect(seen.map(r => r.headers.get('x-project'))).toEqual(['', user.projectCode]);
  });

  // Besides the plain form, these are spellings that URL parsing can also take as another address:
  // an upper-case scheme, no scheme, backslashes read as slashes, a leading space, and a scheme
  // that is not HTTP.
  it.each([
    ['https://other.test/x'],
    ['HTTP://other.test/x'],
    ['//other.test/x'],
    ['\\\\other.test/x'],
    [' https://other.test/x'],
    ['mailto:x@other.test'],
  ])('resolves %p to a refusal without sending it, cookies and project included', async url => {
    await AsyncStorage.setItem(StorageKeys.xProject, user.projectCode);
    // No catch is needed: a refusal raised before sending still passes through the client's
    // response error handler and arrives as a value.
    const result = await baseapi.request({ url });
    expect(seen).toHaveLength(0);
    expect(result).toMatchObject({ code: 'ERR_REFUSED_ADDRESS' });
  });

  // `sub_domain` and `extension` choose the host, so a value outside the known services has to
  // stop the request even though the url itself is a plain path.
  it.each([
    ['an unknown service', { sub_domain: 'attacker.example' }],
    ['another domain suffix', { extension: '.example.com' }],
  ])('resolves a request naming %s to a failure without sending it', async (_case, params) => {
    const result = await baseapi.request({ url: '/whoami', params });
    expect(seen).toHaveLength(0);
    expect(result).toMatchObject({ code: 'ERR_REFUSED_ADDRESS', message: expect.any(String) });
    expect(isAnswer(result as ApiResult<unknown>)).toBe(false);
  });
});

describe('core client resolves every failure', () => {
  // No partner session is open, so the server answers 401. Comparing the whole object also shows
  // that axios's config, headers and request are left out of the failure.
  it('hands back a 401 with its status and body and no data', async () => {
    const result = await api.sessionApi.whoami();
    expect(result).toEqual({
      code: 'ERR_BAD_REQUEST',
      message: expect.any(String),
      response: { status: 401, data: { detail: 'Not signed in' } },
    });
    expect(isAnswer(result)).toBe(false);
  });

  it('hands back a missing network as ERR_NETWORK without a response', async () => {
    server.use(http.get(`${hosts.corvaneApi()}warehouse/list`, () => HttpResponse.error()));
    const result = await api.LoginApi.getWarehouseList();
    // The exact comparison matters here: a `response` with a value would fail it, and its absence
    // is how callers tell no answer from a refusal by the server.
    expect(result).toEqual({ code: 'ERR_NETWORK', message: expect.any(String) });
  });

  it('gives up after 3000 ms', async () => {
    server.use(
      // Never answers; a timer here would outlive the test.
      http.get(`${hosts.partnerAuth()}whoami`, () => new Promise<never>(() => {})),
    );
    const started = Date.now();
    const result = await api.sessionApi.whoami();
    const took = Date.now() - started;

    expect(isAnswer(result)).toBe(false);
    expect(result).toMatchObject({ message: expect.any(String) });
    // A time-out looks like a lost network to callers: a message, but no response to read a status
    // from.
    expect(result).not.toHaveProperty('response');
    // The window allows for timer rounding below the 3000 ms limit and for request overhead above
    // it.
    expect(took).toBeGreaterThanOrEqual(2900);
    expect(took).toBeLessThan(3900);
  });

  // Uses 203 so that a check for exactly 200 would fail.
  it('counts any 2xx answer as an answer', async () => {
    server.use(
      http.get(`${hosts.corvaneApi()}warehouse/list`, () =>
        HttpResponse.json({ warehouses: [] }, { status: 203 }),
      ),
    );
    const result = await api.LoginApi.getWarehouseList();
    expect(result).toMatchObject({ status: 203, data: { warehouses: [] } });
    expect(isAnswer(result)).toBe(true);
  });
});

describe('stand-in sessions through the core client', () => {
  it('serves the warehouse list from the facility data', async () => {
    const result = await api.LoginApi.getWarehouseList();
    // A failure makes the left side false, which then fails the comparison; the same test narrows
    // the type so that `data` can be read.
    expect(isAnswer(result) && result.data.warehouses).toEqual(facilities);
  });

  it('opens and closes the partner session', async () => {
    // Opens the session in the server directly, so no sign-in request is needed before the
    // who-am-I.
    setPartnerSession(user);
    const signedIn = await api.sessionApi.whoami();
    expect(isAnswer(signedIn) && signedIn.data).toEqual(user);

    // The logout's own result is not looked at; the who-am-I after it shows whether the session is
    // gone.
    await api.LoginApi.logout();
    expect(isAnswer(await api.sessionApi.whoami())).toBe(false);
  });

  // One session carried through its whole life. The steps cannot be reordered: the refresh spends
  // the token that create returned, and the sign-out ends the session that the earlier calls kept
  // open.
  it('creates, checks, refreshes and ends an identity session', async () => {
    // The starting point: without this, a session left open beforehand could make the check after
    // create pass by itself.
    expect(isAnswer(await api.AuthApi.getWhoAmI())).toBe(false);

    const created = await api.AuthApi.createSession(session);
    // Throwing stops the test at the step that failed and narrows `created` to an answer for the
    // lines below.
    if (!isAnswer(created)) throw new Error('session create failed');
    expect(created.data.user_code).toBe(user.userCode);
    const whoAmI = await api.AuthApi.getWhoAmI();
    expect(isAnswer(whoAmI) && whoAmI.data).toEqual({ partner: user.partnerId });

    // Kept in one object because the same parameters are sent twice, first to succeed and then to
    // be refused.
    const refreshParams = {
      refreshToken: created.data.refresh_token ?? '',
      userCode: user.userCode,
      clientCode: AppConfig.prod_client_code,
    };
    const refreshed = await api.AuthApi.getNewRefreshToken(refreshParams);
    if (!isAnswer(refreshed)) throw new Error('refresh failed');
    expect(refreshed.data.refresh_token).toEqual(expect.any(String));
    // Each refresh must hand out a new token, so a caller has to store the latest one; the old one
    // gets a 401 just below.
    expect(refreshed.data.refresh_token).not.toBe(created.data.refresh_token);
    // The used token is spent.
    const reused = await api.AuthApi.getNewRefreshToken(refreshParams);
    expect(reused).toMatchObject({ response: { status: 401 } });

    await api.AuthApi.signOut();
    expect(isAnswer(await api.AuthApi.getWhoAmI())).toBe(false);
  });
});
