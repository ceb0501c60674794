// The endpoint sets of the core client. Every path is relative to the base address that the
// request step composes from `sub_domain`/`extension`; the core client sends nothing else.
import { deploymentSettings } from '../settings';
import { baseapi, coreCall, identityAddress } from './baseapi';
import type {
  ApiResult,
  CreateSessionParams,
  IdentityWhoAmIReply,
  PartnerUser,
  RefreshSessionParams,
  SessionReply,
  WarehouseListReply,
} from './types';

/**
 * Picks the host rather than a query: the request step takes both values out again before sending.
 * The settings are read anew at each call.
 */
const partnerAuth = () => ({
  sub_domain: deploymentSettings.partnerAuthServiceLabel,
  extension: deploymentSettings.domainSuffix,
});

const corvane = () => ({
  sub_domain: deploymentSettings.corvaneServiceLabel,
  extension: deploymentSettings.domainSuffix,
});

/**
 * Relies on the session cookie alone. Being signed out does not reject; it comes back as a failure
 * with its status under `response`.
 */
export const sessionApi = {
  whoami: (): Promise<ApiResult<PartnerUser>> =>
    coreCall({ method: 'GET', url: '/whoami', params: partnerAuth() }),
};

export const LoginApi = {
  // The reply type is a cast inside `coreCall`, not a check, so the body's shape is unverified
  // here.
  getWarehouseList: (): Promise<ApiResult<WarehouseListReply>> =>
    coreCall({ method: 'GET', url: '/warehouse/list', params: corvane() }),
  // Ends the partner session only; the identity session has its own `signOut`.
  logout: (): Promise<ApiResult<unknown>> =>
    coreCall({ method: 'GET', url: '/public/logout', params: partnerAuth() }),
};

export { identityAddress };

/**
 * Unlike the helpers above, this reads the settings once, when it is called, and its four methods
 * share that one `identity` object.
 */
export const authEndpoints = () => {
  const identity = {
    sub_domain: deploymentSettings.identityServiceLabel,
    extension: deploymentSettings.domainSuffix,
  };
  return {
    createSession: (data: CreateSessionParams): Promise<ApiResult<SessionReply>> =>
      coreCall({ method: 'POST', url: '/public/user/session/create', data, params: identity }),
    getNewRefreshToken: (data: RefreshSessionParams): Promise<ApiResult<SessionReply>> =>
      coreCall({ method: 'POST', url: '/public/user/session/refresh', data, params: identity }),
    // Same path as the partner who-am-I; only the parameters send it to the identity host.
    getWhoAmI: (): Promise<ApiResult<IdentityWhoAmIReply>> =>
      coreCall({ method: 'GET', url: '/whoami', params: identity }),
    signOut: (): Promise<ApiResult<unknown>> =>
      coreCall({ method: 'POST', url: '/user/logout', data: {}, params: identity }),
  };
};

/**
 * Built on import, so its service label and suffix stay as they were at that moment.
 */
export const AuthApi = authEndpoints();

export const api = { baseapi, sessionApi, LoginApi, AuthApi };

export default api;
