// The endpoint sets of the core client. Partner-auth and warehouse-list paths are relative to the
// base address that the request step composes from `sub_domain`/`extension`; identity paths are
// absolute, on a host composed once when the set is made.
import AppConfig from '../config';
import { deploymentSettings } from '../settings';
import { baseapi, coreCall } from './baseapi';
import type {
  ApiResult,
  CreateSessionParams,
  IdentityWhoAmIReply,
  PartnerUser,
  RefreshSessionParams,
  SessionReply,
  WarehouseListReply,
} from './types';

const partnerAuth = () => ({
  sub_domain: deploymentSettings.partnerAuthServiceLabel,
  extension: deploymentSettings.domainSuffix,
});

const corvane = () => ({
  sub_domain: deploymentSettings.corvaneServiceLabel,
  extension: deploymentSettings.domainSuffix,
});

export const sessionApi = {
  whoami: (): Promise<ApiResult<PartnerUser>> =>
    coreCall({ method: 'GET', url: '/whoami', params: partnerAuth() }),
};

export const LoginApi = {
  getWarehouseList: (): Promise<ApiResult<WarehouseListReply>> =>
    coreCall({ method: 'GET', url: '/warehouse/list', params: corvane() }),
  logout: (): Promise<ApiResult<unknown>> =>
    coreCall({ method: 'GET', url: '/public/logout', params: partnerAuth() }),
};

/** The identity address: https://<identity label>.<env><suffix> */
export const identityAddress = (): string =>
  `https://${deploymentSettings.identityServiceLabel}.${AppConfig.env}${deploymentSettings.domainSuffix}`;

export const authEndpoints = () => {
  const identity = identityAddress();
  return {
    createSession: (params: CreateSessionParams): Promise<ApiResult<SessionReply>> =>
      coreCall({ method: 'POST', url: `${identity}/public/user/session/create`, data: params }),
    getNewRefreshToken: (params: RefreshSessionParams): Promise<ApiResult<SessionReply>> =>
      coreCall({ method: 'POST', url: `${identity}/public/user/session/refresh`, data: params }),
    getWhoAmI: (): Promise<ApiResult<IdentityWhoAmIReply>> =>
      coreCall({ method: 'GET', url: `${identity}/whoami` }),
    signOut: (): Promise<ApiResult<unknown>> =>
      coreCall({ method: 'POST', url: `${identity}/user/logout`, data: {} }),
  };
};

export const AuthApi = authEndpoints();

export const api = { baseapi, sessionApi, LoginApi, AuthApi };

export default api;
