// The text of an error toast for any failed request, never empty.
export const FALLBACK_ERROR_TEXT = 'Something went wrong.';

type Loose = Record<string, unknown>;

const asRecord = (value: unknown): Loose | undefined =>
  typeof value === 'object' && value !== null ? (value as Loose) : undefined;

/** A usable text: a non-empty string after trimming, else nothing. */
const usable = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

export const presentableError = (failure: unknown): string => {
  const record = asRecord(failure);
  const body = asRecord(asRecord(record?.response)?.data);
  return (
    usable(body?.detail) ??
    usable(body?.error) ??
    usable(asRecord(record?.message)?.error) ??
    usable(record?.message) ??
    FALLBACK_ERROR_TEXT
  );
};

export default presentableError;
