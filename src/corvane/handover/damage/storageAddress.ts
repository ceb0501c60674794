// Photos go only to the object storage of the deployment: an https address on its host, never
// a host that an answer names.

const authorityOf = (url: string): string | null => {
  const match = /^https:\/\/([^/?#]*)(?:[/?#]|$)/i.exec(url);
  if (!match) return null;
  const authority = match[1].toLowerCase();
  // Credentials in an address can disguise its host.
  if (authority === '' || authority.includes('@')) return null;
  return authority;
};

/** True for an https address on the host of `storageUrl`. */
export const isStorageAddress = (url: string, storageUrl: string): boolean => {
  const host = authorityOf(storageUrl);
  return host !== null && typeof url === 'string' && authorityOf(url) === host;
};
