// The core client: sign-in, account and warehouse-list requests. It sends cookies (the partner
// session is a cookie session), gives up after 3000 ms and never rejects: a failure comes back as
// the call's result, and callers judge results by their `data`.
import axios, { type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';
import AppConfig from '../config';
import { readStoredProject, setOriginHeader, takeBaseAddress } from '../http/lineRequest';
import { composeBaseUrl, deploymentSettings } from '../settings';
import type { ApiFailure, ApiResult } from './types';

export const CORE_TIMEOUT_MS = 3000;

const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:\/\//i;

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

const coreRequestStep = async (
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> => {
  const project = await readStoredProject();
  const baseURL = takeBaseAddress(config, deploymentSettings.coreServiceLabel);
  config.baseURL = baseURL;
  // An absolute address keeps its own host and still names the core API as its origin.
  const origin = ABSOLUTE_URL.test(config.url ?? '')
    ? composeBaseUrl(deploymentSettings.coreServiceLabel, AppConfig.env)
    : baseURL;
  setOriginHeader(config.headers, origin);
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
