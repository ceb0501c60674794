// Start-up against a bare stack: builds bench/ and the release web build in one job, serves both
// on 127.0.0.1 and measures, in interleaved runs at 4x CPU throttle, the JavaScript fetched before
// the welcome's text shows (gzip) and the time until it shows.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { gzipSize, serveDir } from './serveDir.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 4300);
const THROTTLE = 4;
const WELCOME = 'Welcome to';
const TARGETS = { js: 1.5, welcome: 1.3 };

const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on the PATH; set CHROMIUM_PATH.');
};

const buildInto = async (outDir, root) => {
  // The release settings: never the stand-in.
  delete process.env.QE_STAND_IN;
  const output = await build({
    configFile: 'vite.config.mts',
    root,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return (Array.isArray(output) ? output : [output]).flatMap(o => o.output);
};

/* global MutationObserver */
// Resolves, inside the page, with the time of the first frame that shows the welcome's text.
const watchForText = text => {
  window.__welcomeShown = new Promise(resolve => {
    const holds = node => (node.textContent ?? '').includes(text);
    const observer = new MutationObserver(records => {
      for (const record of records) {
        const nodes = record.type === 'characterData' ? [record.target] : record.addedNodes;
        for (const node of nodes) {
          if (holds(node)) {
            observer.disconnect();
            requestAnimationFrame(time => resolve(time));
            return;
          }
        }
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
};

// The services are not reachable: the partner-auth check answers "signed out", the rest empty.
const stubServices = async context => {
  await context.route(/^https:\/\/[^/]+\.test\//, route => {
    const request = route.request();
    const origin = request.headers().origin ?? '*';
    const cors = {
      'access-control-allow-origin': origin,
      'access-control-allow-credentials': 'true',
      'access-control-allow-headers': request.headers()['access-control-request-headers'] ?? '*',
      'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    };
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const url = request.url();
    if (/\/\/partner-auth\.[^/]+\/whoami/.test(url)) {
      return route.fulfill({ status: 401, headers: cors, json: { detail: 'Not signed in' } });
    }
    if (url.includes('/public/app-config')) {
      return route.fulfill({ status: 200, headers: cors, json: { minimum_build_nr: 0 } });
    }
    return route.fulfill({ status: 200, headers: cors, json: {} });
  });
};

const measure = async (browser, site) => {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await stubServices(context);
    await context.addInitScript(watchForText, WELCOME);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(site.url);
    const shownAt = await page.evaluate(() => window.__welcomeShown);
    const scripts = await page.evaluate(
      ({ before, origin }) =>
        performance
          .getEntriesByType('resource')
          .filter(e => e.name.startsWith(origin) && e.startTime <= before)
          .map(e => new URL(e.name).pathname)
          .filter(path => path.endsWith('.js')),
      { before: shownAt, origin: new URL(site.url).origin },
    );
    const js = scripts.reduce((sum, path) => sum + site.gzipOf(path), 0);
    return { shownAt, js, scripts };
  } finally {
    await context.close();
  }
};

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kB = bytes => `${(bytes / 1024).toFixed(1)} kB`;
const pad = (text, width) => String(text).padEnd(width);

const main = async () => {
  const work = mkdtempSync(join(tmpdir(), 'qe-bench-'));
  const servers = [];
  let browser;
  try {
    const bareDir = join(work, 'bare');
    const appDir = join(work, 'app');
    await buildInto(bareDir, 'bench');
    const appOutput = await buildInto(appDir, undefined);

    const bare = await serveDir(bareDir, PORT);
    const app = await serveDir(appDir, PORT + 1);
    servers.push(bare, app);
    const sites = {
      bare: { url: bare.url, gzipOf: bare.gzipOf },
      app: { url: app.url, gzipOf: app.gzipOf },
    };

    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    // One run of each, not counted: the first page a browser opens pays for its own start.
    for (const name of ['bare', 'app']) await measure(browser, sites[name]);
    const results = { bare: [], app: [] };
    // Interleaved, and alternating which goes first, so that the machine's load falls on both.
    for (let run = 0; run < RUNS; run += 1) {
      const order = run % 2 ? ['app', 'bare'] : ['bare', 'app'];
      for (const name of order) results[name].push(await measure(browser, sites[name]));
    }

    const figure = name => ({
      js: median(results[name].map(r => r.js)),
      welcome: median(results[name].map(r => r.shownAt)),
    });
    const b = figure('bare');
    const a = figure('app');
    const jsRatio = a.js / b.js;
    const welcomeRatio = a.welcome / b.welcome;
    const verdict = (ratio, target) => (ratio <= target ? 'met' : 'MISSED');
    const row = (...cells) =>
      console.log(cells.map((cell, i) => pad(cell, [40, 12, 12, 8, 10, 0][i])).join(''));

    console.log(`\nStart-up, release web build against the bare stack`);
    console.log(`(${RUNS} interleaved runs, median, ${THROTTLE}x CPU throttle)\n`);
    row('figure', 'bare', 'app', 'ratio', 'target', '');
    row(
      'JavaScript before first screen (gzip)',
      kB(b.js),
      kB(a.js),
      `${jsRatio.toFixed(2)}x`,
      `<= ${TARGETS.js}x`,
      verdict(jsRatio, TARGETS.js),
    );
    row(
      "Welcome's text shown",
      `${b.welcome.toFixed(0)} ms`,
      `${a.welcome.toFixed(0)} ms`,
      `${welcomeRatio.toFixed(2)}x`,
      `<= ${TARGETS.welcome}x`,
      verdict(welcomeRatio, TARGETS.welcome),
    );
    console.log(
      `\nRuns (ms) bare: ${results.bare.map(r => r.shownAt.toFixed(0)).join(' ')}` +
        `\n          app:  ${results.app.map(r => r.shownAt.toFixed(0)).join(' ')}`,
    );
    const firstScreen = new Set(results.app.flatMap(r => r.scripts));
    console.log(`\nApp scripts before the first screen:`);
    for (const path of firstScreen) console.log(`  ${pad(path, 44)}${kB(app.gzipOf(path))}`);

    console.log(`\nChunks loaded on demand (gzip; * = fetched before the first screen):`);
    const lazy = appOutput.filter(out => out.type === 'chunk' && !out.isEntry);
    for (const chunk of lazy.sort((x, y) => x.name.localeCompare(y.name))) {
      const early = firstScreen.has(`/${chunk.fileName}`) ? '*' : ' ';
      console.log(
        `${early} ${pad(chunk.name, 24)}${pad(chunk.fileName, 44)}${kB(gzipSize(chunk.code))}`,
      );
    }
  } finally {
    await browser?.close();
    await Promise.all(servers.map(server => server.close()));
    rmSync(work, { recursive: true, force: true });
  }
};

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
