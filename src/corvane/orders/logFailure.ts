// Console lines for failed requests: the status, the path and the message, never the whole error
// with its request (headers name the facility and project).

type Loose = { [key: string]: unknown };

const asRecord = (value: unknown): Loose | undefined =>
  typeof value === 'object' && value !== null ? (value as Loose) : undefined;

export const failureSummary = (error: unknown): string => {
  const record = asRecord(error);
  if (!record) return String(error);
  const status = asRecord(record.response)?.status;
  const url = asRecord(record.config)?.url;
  const message = typeof record.message === 'string' ? record.message : '';
  return [typeof status === 'number' ? status : null, typeof url === 'string' ? url : null, message]
    .filter(part => part !== null && part !== '')
    .join(' ');
};

export const logFailure = (label: string, error: unknown): void => {
  console.error(label, failureSummary(error));
};
