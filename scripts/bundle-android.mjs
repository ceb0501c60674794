// Builds the release JavaScript bundle for Android into a temporary folder, so that modules only
// the native platforms resolve are compiled too, and checks that no stand-in code went into it.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { assertRelease } from './releaseCheck.mjs';

const out = mkdtempSync(join(tmpdir(), 'qe-android-'));
try {
  const bundle = join(out, 'index.android.bundle');
  execFileSync(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      join(out, 'res'),
      '--reset-cache',
    ],
    { stdio: 'inherit' },
  );
  const code = readFileSync(bundle, 'utf8');
  assertRelease('The Android bundle', [['index.android.bundle', code]]);
  console.log(`Android bundle: ${(code.length / 1024).toFixed(0)} KiB, no stand-in code.`);
} finally {
  rmSync(out, { recursive: true, force: true });
}
