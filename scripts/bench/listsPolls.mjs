// Requests while idle on each polled screen of the demo build, one browser context each, side by
// side: a minute in front (the page's clock run on in 10 s steps), then a minute in the
// background (the page hidden). Only the screens' polls may ask, once per 10 s each, and nothing
// while hidden.
import {
  openNewOrdersSheet,
  openOrders,
  openPendingItems,
  openSession,
  openLine,
  watchServices,
} from './listsFlows.mjs';

const IDLE_MS = 60_000;
const STEP_MS = 10_000;
const PER_POLL = IDLE_MS / STEP_MS;

// The orders listing stays mounted beneath the stack's other screens, and its count poll with it.
const SCREENS = [
  {
    name: 'orders listing',
    open: openOrders,
    polls: ['GET /order/pending-count'],
  },
  {
    name: 'pending-items view',
    open: openPendingItems,
    polls: ['GET /item/list', 'GET /order/pending-count'],
  },
  {
    name: 'packing session',
    open: openSession,
    polls: ['GET /job/new-orders-count', 'GET /job/new-orders', 'GET /order/pending-count'],
  },
  {
    name: 'new orders sheet',
    open: openNewOrdersSheet,
    polls: ['GET /job/new-orders-count', 'GET /job/new-orders', 'GET /order/pending-count'],
  },
];

/* global document, Event */
const hide = () => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
  document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
};

// Runs the page's clock on by `ms` in poll-sized steps, letting each step's requests answer.
const idle = async (page, watch, ms) => {
  for (let run = 0; run < ms; run += STEP_MS) {
    await page.clock.runFor(STEP_MS);
    await page.waitForTimeout(150);
    await watch.settled();
  }
};

const measureScreen = async (browser, url, screen) => {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.clock.install();
    const watch = watchServices(page);
    await openLine(page, url, 'DXB-CV1');
    await screen.open(page);
    // The screen's own loads end; from here on the clock moves only when told.
    await page.waitForTimeout(1000);
    await watch.settled();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
    watch.reset();
    await idle(page, watch, IDLE_MS);
    const front = watch.seen();
    await page.evaluate(hide);
    watch.reset();
    await idle(page, watch, IDLE_MS);
    const back = watch.seen();
    return { front, back };
  } finally {
    await context.close();
  }
};

const countsText = counts =>
  Object.entries(counts)
    .map(([path, n]) => `${path} ${n}`)
    .join(', ') || 'none';

const sameCounts = (seen, expected) => {
  const keys = new Set([...Object.keys(seen), ...Object.keys(expected)]);
  return [...keys].every(key => (seen[key] ?? 0) === (expected[key] ?? 0));
};

export const measurePolls = async ({ browser, url }) => {
  const results = await Promise.all(SCREENS.map(screen => measureScreen(browser, url, screen)));
  const rows = [];
  const notes = [];
  SCREENS.forEach((screen, index) => {
    const { front, back } = results[index];
    const expected = Object.fromEntries(screen.polls.map(path => [path, PER_POLL]));
    const frontMet = sameCounts(front, expected);
    const backMet = sameCounts(back, {});
    const frontTotal = Object.values(front).reduce((a, b) => a + b, 0);
    const backTotal = Object.values(back).reduce((a, b) => a + b, 0);
    rows.push(
      {
        figure: `Idle 60 s: ${screen.name}`,
        measured: `${frontTotal} requests${frontMet ? ', as expected' : ''}`,
        target: `${screen.polls.length} poll(s) x ${PER_POLL}`,
        met: frontMet,
      },
      {
        figure: `Hidden 60 s: ${screen.name}`,
        measured: `${backTotal} requests`,
        target: '0',
        met: backMet,
      },
    );
    notes.push(
      `${screen.name}: front ${countsText(front)}; expected ${countsText(expected)}`,
      `${' '.repeat(screen.name.length)}  hidden ${countsText(back)}`,
    );
  });
  return { rows, notes };
};
