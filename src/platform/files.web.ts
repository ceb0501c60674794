import { forgetCapture, isOwnCapture } from './capturedFiles';
import type { FilesAdapter } from './files';

// Captures are blob: addresses of this page; their bytes live until revoked.
export const files: FilesAdapter = {
  size: async uri => {
    const answer = await fetch(uri);
    return (await answer.blob()).size;
  },
  exists: async uri => {
    try {
      await fetch(uri);
      return true;
    } catch {
      return false;
    }
  },
  deleteCapture: async uri => {
    if (!isOwnCapture(uri)) return;
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
    forgetCapture(uri);
  },
};

export default files;
