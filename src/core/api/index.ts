export * from './types';
export { api, AuthApi, authEndpoints, identityAddress, LoginApi, sessionApi } from './api';
export { baseapi, CORE_TIMEOUT_MS, toApiFailure } from './baseapi';
export { default } from './api';
