// The remote app config read by the forced-update sheet. Every sheet drawn at the same time
// shares one request and its answer; a sheet that is mounted anew asks again.
import { useQuery } from '@tanstack/react-query';
import axios from 'axios';
import { isRecord } from '../isRecord';
import { QueryKeys } from '../queryKeys/pallora';
import { pickSVC } from './services';
import type { RemoteAppConfig } from './types';

export const appConfigKey = () => [QueryKeys.AppConfig] as const;

/** The answer's body; an answer without one counts as an empty record. */
export const fetchAppConfig = async (): Promise<RemoteAppConfig> => {
  const answer = await pickSVC.checkAppForceUpdate();
  return isRecord(answer.data) ? (answer.data as RemoteAppConfig) : {};
};

// Status and message only: the whole error would carry the request with its headers.
const logFailure = (error: Error) => {
  const status = axios.isAxiosError(error) ? error.response?.status : undefined;
  console.warn('App config not read:', status ?? '', error.message);
};

export const useAppConfig = () =>
  useQuery({
    queryKey: appConfigKey(),
    queryFn: fetchAppConfig,
    // Asked when a sheet is shown, not when the app regains focus or the network; a failure is
    // only logged.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
    // Each answer is a new record, so that what is done once per answer is done for each one.
    structuralSharing: false,
    meta: { onError: logFailure },
  });
