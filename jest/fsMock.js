/* eslint-env jest */
// The device's files are a device service; tests keep them in memory: path to size in bytes.
const files = new Map();

module.exports = {
  CachesDirectoryPath: '/cache',
  TemporaryDirectoryPath: '/tmp',
  DocumentDirectoryPath: '/documents',
  stat: jest.fn(async path => {
    if (!files.has(path)) throw new Error(`ENOENT: no such file, '${path}'`);
    return { path, size: files.get(path), isFile: () => true };
  }),
  exists: jest.fn(async path => files.has(path)),
  unlink: jest.fn(async path => {
    if (!files.delete(path)) throw new Error(`ENOENT: no such file, '${path}'`);
  }),
  /** Test helpers: put a file of this size at the path, list what is there. */
  __putFile: (path, size) => files.set(path, size),
  __files: () => [...files.keys()],
  __reset: () => files.clear(),
};
