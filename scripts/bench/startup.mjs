// Start-up against the bare stack in bench/: the JavaScript fetched before the welcome's text
// shows (gzip) and the time until it shows, in interleaved runs at 4x CPU throttle.
import { join } from 'node:path';
import { gzipSize, serveDir } from '../serveDir.mjs';
import { buildInto, kB, median, ratio, throttled } from './common.mjs';

const WELCOME = 'Welcome to';
/**
 * Upper limits, inclusive, for the app's median divided by the bare stack's: medians of 1200 ms
 * against 1000 ms give 1.2, which meets the 1.3 for the welcome.
 */
const TARGETS = { js: 1.5, welcome: 1.3 };

/* global MutationObserver */
// Resolves, inside the page, with the time of the first frame that shows the welcome's text.
const watchForText = text => {
  // Kept on window so that measure can await it after navigation, even when the text has already
  // been shown by then.
  window.__welcomeShown = new Promise(resolve => {
    const holds = node => (node.textContent ?? '').includes(text);
    const observer = new MutationObserver(records => {
      for (const record of records) {
        // A text change reports its node as the target and has no added nodes. An inserted subtree
        // is reported by its top node, whose textContent covers the descendants.
        const nodes = record.type === 'characterData' ? [record.target] : record.addedNodes;
        for (const node of nodes) {
          if (holds(node)) {
            observer.disconnect();
            // The frame's timestamp counts from the page's time origin, as the resource timings
            // do, so measure can compare the two.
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
    // A browser refuses a wildcard origin on a request with credentials, so the caller's own
    // origin is echoed.
    const origin = request.headers().origin ?? '*';
    const cors = {
      'access-control-allow-origin': origin,
      'access-control-allow-credentials': 'true',
      'access-control-allow-headers': request.headers()['access-control-request-headers'] ?? '*',
      'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    };
    // Preflights are answered before the URL is looked at: a 401 to the preflight of whoami would
    // make the browser block the real request.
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
  // A new context for each run starts with an empty cache and storage, so an earlier run can't
  // shorten this one.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await stubServices(context);
    // Stubs and watcher have to be in place before goto. The function is serialised into the page,
    // so the text must be passed as its argument: this module's constants don't exist there.
    await context.addInitScript(watchForText, WELCOME);
    const page = await context.newPage();
    await throttled(context, page);
    await page.goto(site.url);
    const shownAt = await page.evaluate(() => window.__welcomeShown);
    // Scripts count by when their fetch started: with the text shown at 900 ms, one begun at 880
    // ms counts and one begun at 910 ms doesn't.
    const scripts = await page.evaluate(
      ({ before, origin }) =>
        performance
          .getEntriesByType('resource')
          .filter(e => e.name.startsWith(origin) && e.startTime <= before)
          .map(e => new URL(e.name).pathname)
          .filter(path => path.endsWith('.js')),
      { before: shownAt, origin: new URL(site.url).origin },
    );
    // Sizes come from the built files on disk, compressed here, since the server itself sends them
    // uncompressed.
    const js = scripts.reduce((sum, path) => sum + site.gzipOf(path), 0);
    return { shownAt, js, scripts };
  } finally {
    await context.close();
  }
};

export const startup = async ({ browser, work, runs, port, servers }) => {
  const bareDir = join(work, 'bare');
  const appDir = join(work, 'app');
  await buildInto(bareDir, { root: 'bench' });
  const appOutput = await buildInto(appDir);
  const bare = await serveDir(bareDir, port);
  const app = await serveDir(appDir, port + 1);
  // The caller's array takes both servers and nothing here closes them, so stopping them is left
  // to the caller.
  servers.push(bare, app);
  const sites = { bare, app };

  // One run of each, not counted: the first page a browser opens pays for its own start.
  for (const name of ['bare', 'app']) await measure(browser, sites[name]);
  const results = { bare: [], app: [] };
  // Interleaved, and alternating which goes first, so that the machine's load falls on both.
  for (let run = 0; run < runs; run += 1) {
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

  // The union over the counted runs, so a script fetched early in just one run is still listed and
  // starred.
  const firstScreen = new Set(results.app.flatMap(r => r.scripts));
  const notes = [
    `Welcome runs (ms) bare: ${results.bare.map(r => r.shownAt.toFixed(0)).join(' ')}`,
    `                  app:  ${results.app.map(r => r.shownAt.toFixed(0)).join(' ')}`,
    'App scripts before the first screen (gzip):',
    ...[...firstScreen].map(path => `  ${path.padEnd(44)}${kB(app.gzipOf(path))}`),
    'Chunks loaded on demand (gzip; * = fetched before the first screen):',
  ];
  const lazy = appOutput.filter(out => out.type === 'chunk' && !out.isEntry);
  // sort reorders lazy itself, so the table rows built from it below come in name order too.
  for (const chunk of lazy.sort((x, y) => x.name.localeCompare(y.name))) {
    const early = firstScreen.has(`/${chunk.fileName}`) ? '*' : ' ';
    notes.push(
      `${early} ${chunk.name.padEnd(24)}${chunk.fileName.padEnd(44)}${kB(gzipSize(chunk.code))}`,
    );
  }
  return {
    title: 'Start-up, release web build against the bare stack',
    rows: [
      {
        figure: 'JavaScript before first screen (gzip)',
        measured: `${kB(a.js)} / ${kB(b.js)} = ${ratio(jsRatio)}`,
        target: `<= ${TARGETS.js}x`,
        met: jsRatio <= TARGETS.js,
      },
      {
        figure: "Welcome's text shown",
        measured: `${a.welcome.toFixed(0)} / ${b.welcome.toFixed(0)} ms = ${ratio(welcomeRatio)}`,
        target: `<= ${TARGETS.welcome}x`,
        met: welcomeRatio <= TARGETS.welcome,
      },
      ...lazy
        .filter(chunk => /^(corvane|pallora)/i.test(chunk.name) || /Line|Nav/.test(chunk.name))
        .map(chunk => ({
          figure: `Lazy chunk ${chunk.name}`,
          measured: kB(gzipSize(chunk.code)),
          target: 'named with its size',
          met: true,
        })),
    ],
    notes,
  };
};
