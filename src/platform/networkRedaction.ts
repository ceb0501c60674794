// Masks credentials before a request is kept by the inspector: what it holds can be read on the
// device and exported, so tokens, verifiers, user codes and cookies never enter it in the clear.

export const REDACTED = '[redacted]';

const secretHeaders = new Set(['cookie', 'set-cookie', 'authorization']);

// Compared without case, "_" or "-", so camel and snake spellings of a name match alike.
const secretFields = new Set([
  'accesstoken',
  'refreshtoken',
  'codeverifier',
  'pkcekey',
  'token',
  'usercode',
]);

const normalise = (name: string) => name.toLowerCase().replace(/[-_]/g, '');

export const isSecretHeader = (name: string): boolean =>
  secretHeaders.has(name.trim().toLowerCase());

export const isSecretField = (name: string): boolean => secretFields.has(normalise(name));

export const redactHeaders = (headers: Record<string, string>): Record<string, string> => {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    masked[name] = isSecretHeader(name) ? REDACTED : value;
  }
  return masked;
};

export const redactJson = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(redactJson);
  if (value !== null && typeof value === 'object') {
    const masked: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(value)) {
      masked[name] = isSecretField(name) ? REDACTED : redactJson(field);
    }
    return masked;
  }
  return value;
};

const decodeName = (name: string) => {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
};

/** "a=1&token=x" → "a=1&token=[redacted]"; pairs keep their order and spelling. */
export const redactQuery = (query: string): string =>
  query
    .split('&')
    .map(pair => {
      const at = pair.indexOf('=');
      const name = at < 0 ? pair : pair.slice(0, at);
      return at >= 0 && isSecretField(decodeName(name)) ? `${name}=${REDACTED}` : pair;
    })
    .join('&');

export const redactUrl = (url: string): string => {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return url;
  return `${beforeHash.slice(0, queryAt + 1)}${redactQuery(beforeHash.slice(queryAt + 1))}${hash}`;
};

// For JSON that does not parse (cut short, say): mask the text values of secret names in place.
const quotedField = /"([^"\\]*)"(\s*:\s*)"(?:[^"\\]|\\.)*(?:"|\\?$)/g;

const redactQuotedFields = (text: string) =>
  text.replace(quotedField, (whole, name: string, colon: string) =>
    isSecretField(name) ? `"${name}"${colon}"${REDACTED}"` : whole,
  );

const formEncoded = /^[^=&\s]+=[^&\s]*(&[^=&\s]+=[^&\s]*)*$/;

/** A JSON or form-encoded body with its secret fields masked; any other text is kept. */
export const redactBody = (body: string): string => {
  const text = body.trim();
  if (text === '') return body;
  if (text.startsWith('{') || text.startsWith('[')) {
    try {
      return JSON.stringify(redactJson(JSON.parse(text)));
    } catch {
      return redactQuotedFields(body);
    }
  }
  return formEncoded.test(text) ? redactQuery(text) : body;
};
