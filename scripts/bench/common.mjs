// Shared pieces of the bench sections: the browser, the builds, and the figures' arithmetic.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { serveDir } from '../serveDir.mjs';

export const THROTTLE = 4;
/**
 * One frame at 60 Hz: 1000 / 60, rounded.
 */
export const FRAME_MS = 16.7;

export const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    // `which` fails for a name it does not find, so execFileSync throws and the loop goes on; trim
    // drops the newline after the path.
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on the PATH; set CHROMIUM_PATH.');
};

export const launchBrowser = () =>
  chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });

// Builds one web app; `standIn` gives the demo build with the stand-in services.
export const buildInto = async (outDir, { root, standIn = false } = {}) => {
  // process.env belongs to the whole process, so builds with different settings must not overlap.
  const saved = { ...process.env };
  if (standIn) {
    process.env.QE_STAND_IN = '1';
    process.env.QE_LOGIN_PAGE_PRODUCTION = '/stand-in-login';
    process.env.QE_LOGIN_PAGE_STAGING = '/stand-in-login';
  } else {
    delete process.env.QE_STAND_IN;
  }
  try {
    const output = await build({
      configFile: 'vite.config.mts',
      root,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
    // Vite returns one result or an array of them; either way the caller gets one flat list of
    // chunks and assets.
    return (Array.isArray(output) ? output : [output]).flatMap(o => o.output);
  } finally {
    process.env = saved;
  }
};

// The demo build, built and served once per bench run for every section that needs it.
export const demoSite = (work, port, servers) => {
  let site;
  return () => {
    // The promise is kept, not the server, so callers that ask during the build share it, and a
    // failed build fails the later callers too.
    site ??= (async () => {
      const dir = join(work, 'demo');
      await buildInto(dir, { standIn: true });
      const server = await serveDir(dir, port);
      servers.push(server);
      return server;
    })();
    return site;
  };
};

export const throttled = async (context, page, rate = THROTTLE) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
};

/**
 * Sorts a copy, by number: the default order compares text and would put 10 before 9.
 */
const sorted = values => [...values].sort((a, b) => a - b);

export const median = values => {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  // [3, 1, 2] gives 2, and [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5.
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

// Nearest-rank percentile.
export const percentile = (values, p) => {
  const s = sorted(values);
  // For 20 values and p = 90 the index is 18 - 1 = 17, the 18th smallest; p = 0 is held at index
  // 0, and an empty list gives undefined.
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
};

export const kB = bytes => `${(bytes / 1024).toFixed(1)} kB`;
export const ms = value => `${value.toFixed(1)} ms`;
export const ratio = value => `${value.toFixed(2)}x`;
