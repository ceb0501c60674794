// Masks credentials before a request is kept by the inspector: what it holds can be read on the
// device and exported, so tokens, verifiers, user codes, cookies and upload signatures never
// enter it in the clear. Secrets are found by name wherever a name stands: headers, query and
// form pairs, fragments, JSON fields at any depth, and addresses held in any of their values.

export const REDACTED = '[redacted]';

// A name is secret when, lower-cased and stripped of everything but letters and digits (so that
// "refresh_token", "X-Auth-Token", "api-key" and "token[]" match alike), it contains one of these.
const secretParts = [
  'token',
  'secret',
  'password',
  'signature',
  'credential',
  'session',
  'cookie',
  'auth',
  'apikey',
];

// Secret only as whole names: sign-in values, and the signature of shared-access addresses.
const secretNames = new Set(['usercode', 'codeverifier', 'pkcekey', 'sig']);

const normalise = (name: string) => name.toLowerCase().replace(/[^a-z0-9]/g, '');

export const isSecretName = (name: string): boolean => {
  const plain = normalise(name);
  return secretNames.has(plain) || secretParts.some(part => plain.includes(part));
};

// Absolute ("https://", "tarvocv://"), protocol-relative and root-relative addresses, or a bare
// query: the values whose query pairs are masked in turn.
const addressLike = /^(?:[a-z][a-z\d+.-]*:\/\/|\/|\?)/i;

const decode = (text: string) => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/** "a=1&token=x" → "a=1&token=[redacted]"; pairs keep their order and spelling. */
export const redactQuery = (query: string): string =>
  query
    .split('&')
    .map(pair => {
      const at = pair.indexOf('=');
      if (at < 0) return pair;
      const name = pair.slice(0, at);
      if (isSecretName(decode(name))) return `${name}=${REDACTED}`;
      // A value may itself be an address, e.g. a return address with its own query.
      const value = decode(pair.slice(at + 1));
      if (!addressLike.test(value)) return pair;
      const masked = redactUrl(value);
      return masked === value ? pair : `${name}=${encodeURIComponent(masked)}`;
    })
    .join('&');

/** An address with the secret pairs of its query and of a pair-shaped fragment masked. */
export function redactUrl(url: string): string {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt + 1);
  const queryAt = beforeHash.indexOf('?');
  const base = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt + 1);
  const query = queryAt < 0 ? '' : redactQuery(beforeHash.slice(queryAt + 1));
  const fragment = hashAt < 0 ? '' : `#${hash.includes('=') ? redactQuery(hash) : hash}`;
  return `${base}${query}${fragment}`;
}

const redactText = (text: string): string => (addressLike.test(text) ? redactUrl(text) : text);

export const redactHeaders = (headers: Record<string, string>): Record<string, string> => {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    // "Location", "Referer" and the like carry addresses with queries of their own.
    masked[name] = isSecretName(name) ? REDACTED : redactText(value);
  }
  return masked;
};

export const redactJson = (value: unknown): unknown => {
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map(redactJson);
  if (value !== null && typeof value === 'object') {
    const masked: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(value)) {
      masked[name] = isSecretName(name) ? REDACTED : redactJson(field);
    }
    return masked;
  }
  return value;
};

// For JSON that does not parse (cut short, say): mask the values of secret names in place, and
// the queries of addresses held in text values.
const quotedField =
  /"((?:[^"\\]|\\.)*)"(\s*:\s*)("(?:[^"\\]|\\.)*(?:"|\\?$)|-?\d[\d.eE+-]*|true|false|null)/g;

const redactQuotedFields = (text: string) =>
  text.replace(quotedField, (whole, name: string, colon: string, value: string) => {
    if (isSecretName(name)) return `"${name}"${colon}"${REDACTED}"`;
    if (!value.startsWith('"')) return whole;
    const inner = value.slice(1, value.endsWith('"') ? -1 : undefined);
    const masked = redactText(inner);
    return masked === inner ? whole : `"${name}"${colon}"${masked}"`;
  });

const formEncoded = /^[^=&\s]+=[^&\s]*(&[^=&\s]+=[^&\s]*)*$/;

/** A JSON or form-encoded body with its secrets masked; any other text is kept. */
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
