// The request step of the two line clients (Corvane, Pallora), and the address rules the core
// client shares with them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestHeaders,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';
import { activeWarehouseCode } from '../activeFacility';
import AppConfig from '../config';
import { isRecord } from '../isRecord';
import { composeBaseUrl, deploymentSettings } from '../settings';
import { StorageKeys } from '../storageKeys';

/** The service labels a request may name with `sub_domain`; nothing else is ever a host. */
export const knownServiceLabels = (): string[] =>
  [
    deploymentSettings.coreServiceLabel,
    deploymentSettings.partnerAuthServiceLabel,
    deploymentSettings.identityServiceLabel,
    deploymentSettings.corvaneServiceLabel,
    deploymentSettings.palloraServiceLabel,
  ].filter(label => !!label);

/** Thrown by the request step when a request names a host the app does not know. */
export class RefusedAddressError extends AxiosError {
  constructor(message: string, config?: InternalAxiosRequestConfig) {
    super(message, 'ERR_REFUSED_ADDRESS', config);
    this.name = 'RefusedAddressError';
  }
}

// "https://other.test/x", "HTTPS:x", "//other.test/x": anything that names a host of its own.
const FOREIGN_ADDRESS = /^\s*(?:[a-z][a-z\d+.-]*:|[\\/]{2})/i;

/**
 * Refuses a request whose address is not a path under the composed base address: an absolute or
 * protocol-relative address would carry the facility, project and origin headers (and, for the
 * core client, the cookies) to a host the app does not know.
 */
export const refuseForeignAddress = (config: InternalAxiosRequestConfig): void => {
  const url = config.url ?? '';
  if (FOREIGN_ADDRESS.test(url)) {
    throw new RefusedAddressError(`Only paths are sent, not "${url}"`, config);
  }
};

/**
 * Takes `sub_domain` and `extension` out of the request parameters and gives the service label.
 * Only configured labels and the configured suffix are accepted, so a parameter can never send
 * the request (and its headers) to another host; nor can an absolute address.
 */
export const takeServiceLabel = (
  config: InternalAxiosRequestConfig,
  defaultLabel: string,
): string => {
  refuseForeignAddress(config);
  let label = defaultLabel;
  if (isRecord(config.params) && ('sub_domain' in config.params || 'extension' in config.params)) {
    const { sub_domain: subDomain, extension, ...rest } = config.params;
    config.params = rest;
    if (subDomain !== undefined) {
      if (typeof subDomain !== 'string' || !knownServiceLabels().includes(subDomain)) {
        throw new RefusedAddressError(`Unknown service "${String(subDomain)}"`, config);
      }
      label = subDomain;
    }
    if (extension !== undefined && extension !== deploymentSettings.domainSuffix) {
      throw new RefusedAddressError(`Unknown domain suffix "${String(extension)}"`, config);
    }
  }
  return label;
};

/** The base address "https://<label>.<environment><suffix>/" of this request. */
export const takeBaseAddress = (config: InternalAxiosRequestConfig, defaultLabel: string): string =>
  composeBaseUrl(takeServiceLabel(config, defaultLabel), AppConfig.env);

/** A value written into a path stays one segment: "/", "?", "#" and "&" are escaped. */
export const encodePathSegment = (value: string | number): string =>
  encodeURIComponent(String(value));

/**
 * Sets "origin". A browser owns that header (it refuses to let a page set it and logs an error),
 * so on the web it is left to the browser.
 */
export const setOriginHeader = (headers: AxiosRequestHeaders, origin: string): void => {
  if (Platform.OS !== 'web') headers.set('origin', origin);
};

/** The stored project code, or the empty text. */
export const readStoredProject = async (): Promise<string> =>
  (await AsyncStorage.getItem(StorageKeys.xProject)) ?? '';

export type LineClientOptions = {
  /** The service label of the default host, e.g. `deploymentSettings.palloraServiceLabel`. */
  serviceLabel: string;
  /** Write each outgoing request to the console (development builds only). */
  logRequests?: boolean;
  /** Milliseconds before a silent server fails the call; a stalled call would hold its screen. */
  timeout?: number;
};

export const LINE_CLIENT_TIMEOUT_MS = 30000;

/** The request step itself, exported for clients made elsewhere. */
export const lineRequestStep =
  ({ serviceLabel, logRequests = false }: LineClientOptions) =>
  async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    // A stored facility that is not JSON throws: the call fails before anything is sent.
    const warehouseCode = await activeWarehouseCode();
    const project = await readStoredProject();
    const baseURL = takeBaseAddress(config, serviceLabel);

    if (logRequests && __DEV__) {
      console.log('request', {
        url: config.url,
        method: config.method,
        params: config.params,
        headers: config.headers,
        data: config.data,
      });
    }

    config.baseURL = baseURL;
    setOriginHeader(config.headers, baseURL);
    config.headers.set('X-FACILITY', warehouseCode);
    config.headers.set('T-Warehouse', warehouseCode);
    config.headers.set('X-Project', project);
    return config;
  };

/**
 * An HTTP client for one line of work: "no-cache, no-store", JSON, no cookies, and the facility
 * and project headers read from the store anew for every request. Failures reject as axios does.
 */
export const createLineClient = (options: LineClientOptions): AxiosInstance => {
  const client = axios.create({
    baseURL: '/',
    headers: { 'Cache-Control': 'no-cache, no-store', 'Content-Type': 'application/json' },
    withCredentials: false,
    timeout: options.timeout ?? LINE_CLIENT_TIMEOUT_MS,
  });
  client.interceptors.request.use(lineRequestStep(options));
  return client;
};
