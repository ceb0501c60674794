import type { AuthCallbackParams } from '../../core/routes';

// Where the login web view may go. The page may move within its own origin; the sign-in ends
// when it asks for the app's callback address, which the app takes over itself (never the OS,
// where another app could have claimed the scheme); everything else is refused.

export type LoginNavigationDecision = 'allow' | 'callback' | 'refuse';

const CALLBACK_SCHEME = 'tarvocv';
const CALLBACK_HOST = 'auth';
const CALLBACK_PATH = '/callback';

type Address = { scheme: string; authority?: string; path: string; query: string };

// Spaces, control characters and backslashes are read differently by different URL parsers;
// no address the login needs contains them.
const isAmbiguous = (url: string): boolean =>
  [...url].some(char => char <= ' ' || char === '\u007f' || char === '\\');
const ADDRESS = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

const parseAddress = (url: string): Address | null => {
  if (isAmbiguous(url)) return null;
  const match = ADDRESS.exec(url);
  if (!match) return null;
  return {
    scheme: match[1].toLowerCase(),
    authority: match[2],
    path: match[3],
    query: match[4] ?? '',
  };
};

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" of an http(s) address, or null for anything else. */
export const originOf = (url: string): string | null => {
  const address = parseAddress(url);
  if (!address || (address.scheme !== 'http' && address.scheme !== 'https')) return null;
  const authority = address.authority;
  // A user-info part ("login.example@elsewhere") only serves to disguise the host.
  if (!authority || authority.includes('@')) return null;
  const match = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/i.exec(authority);
  if (!match) return null;
  const host = match[1].toLowerCase();
  const port = match[2] && match[2] !== DEFAULT_PORTS[address.scheme] ? `:${match[2]}` : '';
  return `${address.scheme}://${host}${port}`;
};

const isCallback = (address: Address): boolean =>
  address.scheme === CALLBACK_SCHEME &&
  address.authority?.toLowerCase() === CALLBACK_HOST &&
  address.path === CALLBACK_PATH;

/**
 * Decides a navigation of the login web view. `loginOrigin` is the origin of the login page;
 * `isTopFrame` is false for frames the page embeds, which may load any https page (checks such
 * as a captcha live elsewhere) but never leave the web or reach the app.
 */
export const decideLoginNavigation = (
  url: string,
  loginOrigin: string | null,
  isTopFrame = true,
): LoginNavigationDecision => {
  const address = parseAddress(url);
  if (!address) return 'refuse';
  if (isTopFrame) {
    if (isCallback(address)) return 'callback';
    return loginOrigin !== null && originOf(url) === loginOrigin ? 'allow' : 'refuse';
  }
  if (url === 'about:blank') return 'allow';
  return address.scheme === 'https' && originOf(url) !== null ? 'allow' : 'refuse';
};

const CALLBACK_KEYS = ['token', 'user', 'pkce_key', 'code_verifier', 'project'] as const;

const decode = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
};

/** The callback's query as route parameters: the known keys only, first value of each. */
export const parseCallbackParams = (url: string): AuthCallbackParams => {
  const address = parseAddress(url);
  const params: AuthCallbackParams = {};
  if (!address) return params;
  for (const pair of address.query.split('&')) {
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    const value = decode(at < 0 ? '' : pair.slice(at + 1));
    const known = CALLBACK_KEYS.find(name => name === key);
    if (known && value !== undefined && params[known] === undefined) params[known] = value;
  }
  return params;
};
