// The core client: sign-in, account and warehouse-list requests. It sends cookies (the partner
// session is a cookie session), gives up after 3000 ms and never rejects: a failure comes back as
// the call's result, and callers judge results by their `data`.
import axios, { type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';
import AppConfig from '../config';
import { readStoredProject, setOriginHeader, takeServiceLabel } from '../http/lineRequest';
import { composeBaseUrl, deploymentSettings } from '../settings';
import type { ApiFailure, ApiResult } from './types';

export const CORE_TIMEOUT_MS = 3000;

export const baseapi = axios.create({
  headers: {
    'Cache-Control': 'no-cache',
    'Content-Type': 'application/json',
    'X-Platform': Platform.OS,
  },
  withCredentials: true,
  maxRedirects: 0,
  timeout: CORE_TIMEOUT_MS,
});

/** The identity address: https://<identity label>.<env><suffix>, `env` as it is. */
export const identityAddress = (): string =>
  `https://${deploymentSettings.identityServiceLabel}.${AppConfig.env}${deploymentSettings.domainSuffix}`;

// Only paths are sent; identity calls name their service like the others and reach the identity
// host, still naming the core API as their origin.
const coreRequestStep = async (
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> => {
  const project = await readStoredProject();
  const label = takeServiceLabel(config, deploymentSettings.coreServiceLabel);
  const isIdentity = label === deploymentSettings.identityServiceLabel;
  const baseURL = isIdentity ? `${identityAddress()}/` : composeBaseUrl(label, AppConfig.env);
  config.baseURL = baseURL;
  setOriginHeader(
    config.headers,
    isIdentity ? composeBaseUrl(deploymentSettings.coreServiceLabel, AppConfig.env) : baseURL,
  );
  config.headers.set('X-Project', project);
  return config;
};

/** Any failure (refused address, no network, time-out, non-2xx answer) as a plain value. */
export const toApiFailure = (error: unknown): ApiFailure => {
  if (axios.isAxiosError(error)) {
    const failure: ApiFailure = { code: error.code, message: error.message };
    if (error.response) {
      failure.response = { status: error.response.status, data: error.response.data };
    }
    return failure;
  }
  return {
    code: 'ERR_UNKNOWN',
    message: error instanceof Error ? error.message : String(error),
  };
};

baseapi.interceptors.request.use(coreRequestStep);
baseapi.interceptors.response.use(
  response => response,
  error => toApiFailure(error),
);

/** One call through the core client, typed as what it resolves to. */
export const coreCall = <T>(config: AxiosRequestConfig): Promise<ApiResult<T>> =>
  baseapi.request(config) as Promise<unknown> as Promise<ApiResult<T>>;
