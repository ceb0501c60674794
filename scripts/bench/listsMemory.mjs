// The page's JavaScript heap, collected first, at the Corvane line's first screen and after the
// orders listing has been scrolled down to its 10th page, in runs of a fresh context each.
import { median, ratio } from './common.mjs';
import { addOrders, openLine, openOrders, shown, watchServices } from './listsFlows.mjs';

/* global Event, document */
const FACILITY = 'KWI-CV3';
const EXTRA_ORDERS = 500;
const LAST_PAGE = 10;

const heapUsed = async cdp => {
  // Twice: what the first collection frees can hold more that only the second finds unreachable.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
};

// Scrolls the listing to its end until the page asked for page `last` and drew its rows.
const scrollToPage = async (page, watch, listed, last) => {
  const list = shown(page, 'orders.list');
  for (let tries = 0; tries < last * 6 && Math.max(0, ...listed) < last; tries++) {
    await list.evaluate(node => {
      node.scrollTop = node.scrollHeight;
      node.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(200);
    await watch.settled();
  }
  if (Math.max(0, ...listed) < last) throw new Error(`The listing stopped before page ${last}`);
  await page.waitForTimeout(500);
  await watch.settled();
};

const oneRun = async (browser, url) => {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const watch = watchServices(page);
    const listed = [];
    page.on('request', request => {
      if (request.method() === 'POST' && request.url().endsWith('/order/list')) {
        const body = request.postDataJSON();
        if (body && !body.includeMatrix) listed.push(body.pagination?.page ?? 0);
      }
    });
    await openLine(page, url, FACILITY);
    await page.waitForTimeout(500);
    await watch.settled();
    // The extra orders live in the stand-in, in this page's heap: both figures hold them.
    await addOrders(page, watch.corvaneOrigin(), FACILITY, EXTRA_ORDERS);
    const first = await heapUsed(cdp);
    await openOrders(page);
    await scrollToPage(page, watch, listed, LAST_PAGE);
    const cards = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid^="orders.card."]')].filter(node =>
          /^orders\.card\.[^.]+$/.test(node.dataset.testid ?? ''),
        ).length,
    );
    const paged = await heapUsed(cdp);
    return { first, paged, cards, pages: Math.max(...listed) };
  } finally {
    await context.close();
  }
};

export const measureMemory = async ({ browser, url, runs }) => {
  const results = [];
  for (let run = 0; run < runs; run++) results.push(await oneRun(browser, url));
  const ratios = results.map(r => r.paged / r.first);
  const mb = bytes => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const m = median(ratios);
  return {
    rows: [
      {
        figure: `Heap, listing at page ${LAST_PAGE} / first screen`,
        measured: `${mb(median(results.map(r => r.paged)))} / ${mb(
          median(results.map(r => r.first)),
        )} = ${ratio(m)}`,
        target: '<= 2x',
        met: m <= 2,
      },
    ],
    notes: [
      `Heap runs (first screen -> page ${LAST_PAGE}): ${results
        .map(r => `${mb(r.first)} -> ${mb(r.paged)}`)
        .join(', ')}`,
      // At the end of the list the listing asks on by itself while it is held there.
      `Pages loaded / order cards laid out: ${results.map(r => `${r.pages}/${r.cards}`).join(' ')}`,
    ],
  };
};
