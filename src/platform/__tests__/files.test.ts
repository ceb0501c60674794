/*
 * Checks which files `deleteCapture` may remove, on the device through the in-memory file mock and
 * on the web through `URL.revokeObjectURL`. `rememberCapture` marks an address as taken by the
 * app, and deletion depends on that mark.
 */
import RNFS from 'react-native-fs';
import { rememberCapture } from '../capturedFiles';
import { files } from '../files';
import { files as webFiles } from '../files.web';

type FsMock = typeof RNFS & {
  __putFile(path: string, size: number): void;
  __files(): string[];
  __reset(): void;
};
const fs = RNFS as FsMock;

beforeEach(() => fs.__reset());

describe('deleting photos from the device', () => {
  // Each row gives a path, whether it was remembered, and whether it should go. The last two rows
  // show that neither condition is enough alone: the file must be remembered and also lie in the
  // cache or temporary folder.
  it.each([
    ['a photo the camera took into the cache', '/cache/Camera/a.jpg', true, true],
    ['a photo the camera took into the temporary folder', '/tmp/b.jpg', true, true],
    ['a cached file the camera never took', '/cache/Camera/c.jpg', false, false],
    ['a taken address outside the app’s own folders', '/documents/d.jpg', true, false],
  ])('%s: deleted %p', async (_, path, taken, deleted) => {
    fs.__putFile(path, 10);
    if (taken) rememberCapture(`file://${path}`);
    await files.deleteCapture(`file://${path}`);
    expect(fs.__files()).toEqual(deleted ? [] : [path]);
  });

  it('deletes a photo once, and then leaves a new file at its address alone', async () => {
    fs.__putFile('/cache/e.jpg', 10);
    rememberCapture('file:///cache/e.jpg');
    await files.deleteCapture('file:///cache/e.jpg');
    fs.__putFile('/cache/e.jpg', 20);
    // The first deletion used up the mark, so the same address no longer counts as a capture and
    // the new file stays.
    await files.deleteCapture('file:///cache/e.jpg');
    expect(fs.__files()).toEqual(['/cache/e.jpg']);
  });

  it('on the web, releases only the pictures the page took', async () => {
    const revoke = jest.fn();
    const original = URL.revokeObjectURL;
    URL.revokeObjectURL = revoke;
    try {
      rememberCapture('blob:own-1');
      await webFiles.deleteCapture('blob:own-1');
      await webFiles.deleteCapture('blob:someone-else');
      expect(revoke.mock.calls).toEqual([['blob:own-1']]);
    } finally {
      // Put back even when an expectation throws, so that later tests do not call the mock.
      URL.revokeObjectURL = original;
    }
  });
});
