// Build-number rules of the forced update, and the update checker that reads the release
// configuration. Build numbers are whole decimal numbers; a text "100" is the number 100.
import axios from 'axios';

const DIGITS = /^\s*\d+\s*$/;

/** A build number as a whole number, or null when the value is not one. */
export const parseBuildNumber = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DIGITS.test(value)) return Number.parseInt(value, 10);
  return null;
};

export type OutdatedVerdict =
  | { outdated: boolean }
  /** The values could not be compared; nothing is blocked. */
  | { outdated: false; problem: string };

/**
 * Whether `buildNumber` is below `minimum`. A missing, null or empty minimum blocks nothing;
 * neither does one that is not a number, which is reported so that it can be logged.
 */
export const isBuildOutdated = (buildNumber: string, minimum: unknown): OutdatedVerdict => {
  if (minimum === undefined || minimum === null || minimum === '') return { outdated: false };
  const least = parseBuildNumber(minimum);
  if (least === null) {
    return { outdated: false, problem: `minimum_build_nr is not a number: ${String(minimum)}` };
  }
  const build = parseBuildNumber(buildNumber);
  if (build === null) {
    return { outdated: false, problem: `build number is not a number: ${buildNumber}` };
  }
  return { outdated: build < least };
};

export type UpdateCheckRequest = { configUrl: string; currentVersion: string };

export type UpdateCheckAnswer = {
  result: 'update-available' | 'up-to-date' | 'unknown';
  /** The package address the release configuration names, when it names one. */
  url?: string;
};

/**
 * Reads the release configuration ({ buildNumber, url }) and compares its build with the
 * current one. Nothing in the app acts on the answer.
 */
export const checkForUpdate = async ({
  configUrl,
  currentVersion,
}: UpdateCheckRequest): Promise<UpdateCheckAnswer> => {
  const { data } = await axios.get<unknown>(configUrl, { timeout: 10000 });
  const config = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const url = typeof config.url === 'string' ? config.url : undefined;
  const latest = parseBuildNumber(config.buildNumber);
  const current = parseBuildNumber(currentVersion);
  if (latest === null || current === null) return { result: 'unknown', url };
  return { result: current < latest ? 'update-available' : 'up-to-date', url };
};
