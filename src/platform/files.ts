import RNFS from 'react-native-fs';
import { forgetCapture, isOwnCapture } from './capturedFiles';

export type FilesAdapter = {
  /** The file's size in bytes; fails when it cannot be read. */
  size(uri: string): Promise<number>;
  exists(uri: string): Promise<boolean>;
  /** Deletes a photo this app captured; any other address is left alone. */
  deleteCapture(uri: string): Promise<void>;
};

const pathOf = (uri: string) => uri.replace(/^file:\/\//, '');

export const files: FilesAdapter = {
  size: async uri => Number((await RNFS.stat(pathOf(uri))).size),
  exists: uri => RNFS.exists(pathOf(uri)),
  deleteCapture: async uri => {
    if (!isOwnCapture(uri)) return;
    const path = pathOf(uri);
    // Captures live in the app's own temporary folders; nothing outside them is removed.
    const own = [RNFS.CachesDirectoryPath, RNFS.TemporaryDirectoryPath].some(
      dir => typeof dir === 'string' && dir !== '' && path.startsWith(dir),
    );
    if (!own) return;
    if (await RNFS.exists(path)) await RNFS.unlink(path);
    forgetCapture(uri);
  },
};

export default files;
