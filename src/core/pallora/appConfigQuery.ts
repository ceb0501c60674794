// The remote app config read by the forced-update sheet. Every sheet drawn at the same time
// shares one request and its answer, and each answer is followed up once (the update checker);
// a sheet that is mounted anew asks again.
import { useQuery } from '@tanstack/react-query';
import axios from 'axios';
import { isRecord } from '../isRecord';
import { QueryKeys } from '../queryKeys/pallora';
import { followUpMinimum } from '../forcedUpdate';
import { pickSVC } from './services';
import type { RemoteAppConfig } from './types';

export const appConfigKey = () => [QueryKeys.AppConfig] as const;

/** The answer's body; an answer without one counts as an empty record. */
export const fetchAppConfig = async (): Promise<RemoteAppConfig> => {
  const answer = await pickSVC.checkAppForceUpdate();
  return isRecord(answer.data) ? (answer.data as RemoteAppConfig) : {};
};

const fetchAndFollowUp = async (): Promise<RemoteAppConfig> => {
  const config = await fetchAppConfig();
  followUpMinimum(config.minimum_build_nr);
  return config;
};

// Status and message only: the whole error would carry the request with its headers.
const logFailure = (error: Error) => {
  const status = axios.isAxiosError(error) ? error.response?.status : undefined;
  console.warn('App config not read:', status ?? '', error.message);
};

/** `enabled` false holds the question back until the caller is ready to ask it. */
export const useAppConfig = <T = RemoteAppConfig>(
  select?: (config: RemoteAppConfig) => T,
  enabled = true,
) =>
  useQuery({
    queryKey: appConfigKey(),
    queryFn: fetchAndFollowUp,
    select,
    enabled,
    // Asked when a sheet is shown, not when the app regains focus or the network; a failure is
    // only logged.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
    meta: { onError: logFailure },
  });
