// Reads while packing and while receiving a manifest, on the demo build at 4x CPU throttle: from
// the read's key event to the next frame after its row shows it taken, per screen and size; and
// the JS heap after scanning 1,000 units against the heap at the line's first screen.
import { FRAME_MS, median, ms, percentile, ratio } from './common.mjs';

const USER = 'Amira Haddad';
const PALLORA = 'CAI-PL1';
const CORVANE = 'RUH-CV2';
const PACK_SIZES = [10, 60, 1000];
const MANIFEST_SIZES = [10, 500];
const HEAP_UNITS = 1000;
const TIMEOUT_MS = 20_000;
// Reads per run and size: a 10-unit order has nine units left after the one that opened it.
const palloraReads = size => Math.min(size - 1, 20);
/**
 * Spread over four cards, twelve reads give each card three.
 */
const CORVANE_READS = 12;
// The Corvane serial reads go round the first cards, the ones drawn without scrolling.
const CORVANE_CARDS = 4;

/* global MutationObserver */
// In the page: `__reads.arm(trigger, check)` starts the clock at the next trigger event (a click,
// or Enter) and stops it in the first frame after the check holds; `__reads.done` gives the time.
const installWatch = () => {
  const q = id => document.querySelector(`[data-testid="${id}"]`);
  // Each check finds its elements once, when armed, and looks again only for one that left the
  // page: a search of the whole page on every change would cost more the larger the list.
  const kept = id => {
    // A node that React replaced is no longer connected, so it is looked up again; while it stays
    // missing, each call searches anew and may return null.
    let node = q(id);
    return () => {
      if (!node?.isConnected) node = q(id);
      return node;
    };
  };
  const checks = {
    // The unit's row joins the end of the Scanned list, below the fold after a few rows: the
    // tab counts are what shows it taken.
    pallora: ({ scanned, pending }) => {
      // Both counts must match, so a change caught between the two updates does not stop the clock
      // early.
      const scannedCount = kept('pallora.multiItemPacking.tabs.Scanned.count');
      const pendingCount = kept('pallora.multiItemPacking.tabs.Pending.count');
      return () =>
        scannedCount()?.textContent === String(scanned) &&
        pendingCount()?.textContent === String(pending);
    },
    corvane: ({ id, code }) => {
      // The scanner is looked up when the check is armed, so it must be open by then; the read
      // counts as shown once that node has left the page and the card holds the code.
      const scanner = q('corvane.packing.scanner');
      const serial = kept(`corvane.packing.item.${id}.serial`);
      return () => !scanner?.isConnected && serial()?.value === code;
    },
    receive: ({ count }) => {
      const scanner = q('corvane.handoverDetails.scanner');
      const heading = kept('corvane.manifestContent.heading');
      // The heading ends with the number of shipments in brackets, so a count of 492 waits for
      // "(492)".
      return () => !scanner?.isConnected && (heading()?.textContent ?? '').endsWith(`(${count})`);
    },
  };
  // When the last details of a manifest came back: the app's own work on a scan runs from there.
  // The requests go through XMLHttpRequest, so their resource timings tell it.
  const answeredAt = started => {
    // Entries come in order of their start, so the last one is the latest reload begun after the
    // trigger; without one the result is null.
    const answers = performance
      .getEntriesByType('resource')
      .filter(entry => entry.name.includes('manifestation/details') && entry.startTime > started);
    return answers.length ? answers[answers.length - 1].responseEnd : null;
  };
  window.__reads = {
    arm(trigger, check) {
      let started = null;
      // The browser's buffer of resource timings is limited: emptying it for each read leaves room
      // for this read's requests.
      performance.clearResourceTimings();
      const start = event => {
        // The first matching event sets the start; later clicks or key presses do not move it.
        if (started !== null) return;
        const hit = trigger === 'Enter' ? event.key === 'Enter' : event.type === 'click';
        // The event's own time stamp shares its origin with performance.now() and so includes any
        // wait before this handler ran.
        if (hit) started = event.timeStamp;
      };
      // Capturing on the window sees the event before the app's handlers do, even if one of them
      // stops it from going further.
      window.addEventListener('keydown', start, true);
      window.addEventListener('click', start, true);
      // The elements are looked up here, before the trigger, so that this search is not part of
      // the measured time.
      const holds = checks[check.kind](check);
      // The promise is stored rather than returned: an evaluate that returned it would wait for
      // the read before the caller could trigger it.
      window.__reads.done = new Promise((resolve, reject) => {
        let timer;
        const stop = () => {
          observer.disconnect();
          clearTimeout(timer);
          window.removeEventListener('keydown', start, true);
          window.removeEventListener('click', start, true);
        };
        const observer = new MutationObserver(() => {
          // Changes made before the trigger do not count, even if the check already holds.
          if (started === null || !holds()) return;
          stop();
          const answered = answeredAt(started);
          // The callback runs just before the next paint, so the total takes in the wait for the
          // frame but not the painting itself.
          requestAnimationFrame(() => {
            const now = performance.now();
            resolve({ total: now - started, own: answered === null ? null : now - answered });
          });
        });
        // Setting an input's value property is no mutation in itself; the check sees the new value
        // when some node, text or attribute next changes.
        observer.observe(document, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
        // This function runs inside the page, where the module's constants do not exist, so the 20
        // seconds are written out.
        timer = setTimeout(() => {
          stop();
          reject(new Error(`The read did not show: ${JSON.stringify(check)}`));
        }, 20_000);
      });
    },
  };
};

/**
 * Leaves out screens kept beneath the current one, which are marked aria-hidden, and takes the
 * first match because Playwright refuses to act on several.
 */
const shown = (page, testID) =>
  page
    .locator(`[data-testid="${testID}"]:not([aria-hidden="true"] *)`)
    .filter({ visible: true })
    .first();

/**
 * The order matters: the watch is armed, then the act fires the trigger, then the stored promise
 * is awaited. Whatever `act` does before its trigger event is not timed.
 */
const timedRead = async (page, trigger, check, act) => {
  await page.evaluate(([t, c]) => window.__reads.arm(t, c), [trigger, check]);
  await act();
  return page.evaluate(() => window.__reads.done);
};
const timedTotal = async (...args) => (await timedRead(...args)).total;

/**
 * Each call signs in afresh in a context of its own, which the caller must close. `firstScreen` is
 * the test id that tells that the line has opened.
 */
export const openLine = async (browser, site, warehouseCode, firstScreen) => {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  context.setDefaultTimeout(TIMEOUT_MS);
  // Init scripts run in each new document before the page's own scripts, so `__reads` is there
  // after any reload; the function is sent as text and must not refer to anything outside itself.
  await context.addInitScript(installWatch);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(site.url);
  await page.getByTestId('welcome.login.button').click();
  await page.frameLocator('iframe[title="login"]').getByTestId(`standInLogin.user.${USER}`).click();
  await page.getByTestId(`warehouseList.list.${warehouseCode}`).click();
  await shown(page, firstScreen).first().waitFor();
  // Calls a seeding function inside the page and hands back its result; arguments and result cross
  // between processes, so they must be serialisable.
  const seed = (name, ...args) =>
    page.evaluate(([n, a]) => window.__standInSeed[n](...a), [name, args]);
  return { context, page, cdp, seed };
};

// The throttle is on while reads are timed; the walk between screens goes at full speed.
export const atThrottle = async (cdp, work) => {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The finally puts full speed back even when a read times out, so the steps that follow are not
  // slowed.
  try {
    return await work();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
};

const PALLORA_FIRST = 'pallora.picklists.screen';
const ITEM = 'pallora.multiItemPacking.itemFooter';

export const openPallora = async (browser, site, sizes, atFirstScreen = async () => {}) => {
  const line = await openLine(browser, site, PALLORA, PALLORA_FIRST);
  const { page } = line;
  const picklist = await line.seed('packPicklist', PALLORA, sizes);
  // Runs after the seeding and before the walk to the packing screen, which lets palloraHeap take
  // its starting figure with the order already in memory.
  await atFirstScreen(line);
  await shown(page, 'pallora.header.menu').click();
  await page.getByTestId('drawer.menu.pallora').click();
  await page.getByTestId('drawer.menu.packing').click();
  await shown(page, 'pallora.packings.footer.field').fill(picklist.picklistNr);
  await shown(page, 'pallora.packings.footer.submit').click();
  await shown(page, 'pallora.packingDetails.screen').waitFor();
  return { ...line, picklist };
};

/**
 * Entering the first code opens the order and uses up unit 0, so the timed reads start at unit 1.
 */
export const openPalloraOrder = async (page, order) => {
  await shown(page, 'pallora.packingDetails.footer.field').fill(order.codes[0]);
  await shown(page, 'pallora.packingDetails.footer.submit').click();
  await shown(page, 'pallora.multiItemPacking.header.title')
    .filter({ hasText: order.orderNr })
    .waitFor();
};

// One read of the stand-in reader, then the arrow that takes it.
export const palloraRead = async (page, order, unit) => {
  const code = order.codes[unit];
  // The code reaches the field before the watch is armed, which keeps the filling out of the
  // figure. Several screens may hold a field with this test id, so one that shows the code is
  // enough.
  await page.evaluate(value => window.__standInReader.read(value), code);
  await page.waitForFunction(
    ([id, value]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(f => f.value === value),
    [`${ITEM}.field`, code],
  );
  // Units count from 0 and unit 0 is already taken: in an order of 10, unit 1 waits for 2 scanned
  // and 8 pending, unit 9 for 10 and 0.
  const check = { kind: 'pallora', scanned: unit + 1, pending: order.size - unit - 1 };
  return timedTotal(page, 'click', check, () => shown(page, `${ITEM}.submit`).click());
};

/**
 * Adds its times to `into`, which needs an array ready under each order's size.
 */
const palloraRun = async (browser, site, sizes, into) => {
  const { context, page, cdp, picklist } = await openPallora(browser, site, sizes);
  try {
    for (const order of picklist.orders) {
      await openPalloraOrder(page, order);
      await atThrottle(cdp, async () => {
        // An order of 10 gives nine reads; orders of 60 and 1,000 give twenty each.
        for (let unit = 1; unit <= palloraReads(order.size); unit += 1) {
          into[order.size].push(await palloraRead(page, order, unit));
        }
      });
      await shown(page, 'backButton').first().click();
      await shown(page, 'pallora.packingDetails.screen').waitFor();
    }
  } finally {
    await context.close();
  }
};

const CORVANE_FIRST = 'corvane.home.screen.facility';

export const openPackItems = async (page, orderNr) => {
  await shown(page, 'corvane.tabs.orders').click();
  await shown(page, 'orders.search.input').fill(orderNr);
  await shown(page, `orders.card.${orderNr}`).click();
  await shown(page, 'corvane.orderDetails.packItems').click();
  await shown(page, 'corvane.packing.screen').waitFor();
};

/**
 * Cuts the id out of each scan button's test id: "corvane.packing.item.7.scan" gives "7".
 */
export const cardIds = page =>
  page.$$eval('[data-testid^="corvane.packing.item."][data-testid$=".scan"]', nodes =>
    nodes.map(node => node.dataset.testid.slice('corvane.packing.item.'.length, -'.scan'.length)),
  );

export const serialRead = async (page, id, code) => {
  // Opening the scanner and typing the code come before the watch is armed, so the time runs from
  // Enter alone.
  await shown(page, `corvane.packing.item.${id}.scan`).click();
  const input = shown(page, 'corvane.packing.scanner.reader.typed.input');
  await input.fill(code);
  return timedTotal(page, 'Enter', { kind: 'corvane', id, code }, () => input.press('Enter'));
};

export const openReceive = async (page, manifestNr) => {
  await shown(page, 'corvane.tabs.handover').click();
  await shown(page, 'handover.home.receive').click();
  await shown(page, `handover.card.${manifestNr}`).click();
  await shown(page, 'corvane.handoverDetails.footer.scan').waitFor();
};

export const receiveRead = async (page, awb, count) => {
  await shown(page, 'corvane.handoverDetails.footer.scan').click();
  const input = shown(page, 'corvane.handoverDetails.scanner.code.typed.input');
  await input.fill(awb);
  // Returns both times, unlike serialRead: the caller keeps the total and the part after the
  // details answer apart.
  return timedRead(page, 'Enter', { kind: 'receive', count }, () => input.press('Enter'));
};

const back = async (page, times = 1) => {
  for (let i = 0; i < times; i += 1) await shown(page, 'corvane.header.backButton').click();
};

const corvaneRun = async (browser, site, run, sizes, manifestSizes, into) => {
  const { context, page, cdp, seed } = await openLine(browser, site, CORVANE, CORVANE_FIRST);
  try {
    for (const size of sizes) {
      const orderNr = await seed('packOrder', CORVANE, size);
      await openPackItems(page, orderNr);
      const ids = (await cardIds(page)).slice(0, CORVANE_CARDS);
      await atThrottle(cdp, async () => {
        for (let read = 0; read < CORVANE_READS; read += 1) {
          // Size, run and read make each code different, e.g. SN60R2N5, so a card that is read
          // again cannot match on the serial it already shows. Read 5 of four cards goes to 5 % 4
          // = 1, the second card.
          const code = `SN${size}R${run}N${read}`;
          into.corvane[size].push(await serialRead(page, ids[read % ids.length], code));
        }
      });
      // Two steps back: from packing to the order's details, then to the listing.
      await back(page, 2);
    }
    for (const size of manifestSizes) {
      const { manifestNr, toScan } = await seed('receiveManifest', CORVANE, size);
      await openReceive(page, manifestNr);
      // The shipments that the manifest counts as received before the first scan.
      const before = size - toScan.length;
      await atThrottle(cdp, async () => {
        for (const [n, awb] of toScan.entries()) {
          // With 500 shipments and nine to scan, `before` is 491, so the first read waits for 492
          // and the last for 500.
          const { total, own } = await receiveRead(page, awb, before + n + 1);
          into.receive[size].push(total);
          // A read without a details answer has no such part; leaving it out keeps null from being
          // sorted as a number.
          if (own !== null) into.receiveOwn[size].push(own);
        }
      });
      await back(page);
    }
  } finally {
    await context.close();
  }
};

const heapOf = async cdp => {
  // Collecting first leaves out garbage that merely waits for the collector; the second pass takes
  // what the first made unreachable.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
};

// The whole order scanned in the page itself, each read waiting for its row.
const scanAllInPage = (page, codes) =>
  page.evaluate(async list => {
    // Looked up again here because a function sent to the page cannot use helpers from this
    // module.
    const q = id => document.querySelector(`[data-testid="${id}"]`);
    const frame = () => new Promise(resolve => requestAnimationFrame(resolve));
    const until = async (test, what) => {
      // Waits at most 600 frames, about 10 seconds at 60 Hz, and then tests once more before
      // giving up.
      for (let i = 0; i < 600 && !test(); i += 1) await frame();
      if (!test()) throw new Error(`The scan did not show: ${what}`);
    };
    const shows = unit => () =>
      q('pallora.multiItemPacking.tabs.Scanned.count')?.textContent === String(unit + 1);
    // Starts at 1, as the first code was used to open the order.
    for (let unit = 1; unit < list.length; unit += 1) {
      window.__standInReader.read(list[unit]);
      const field = q('pallora.multiItemPacking.itemFooter.field');
      await until(() => field.value === list[unit], `the field of unit ${unit}`);
      // The arrow takes its handler after the frame that shows the code; press until it takes.
      for (let tries = 0; tries < 20 && !shows(unit)(); tries += 1) {
        await frame();
        // The loop tests the count before each press, so a unit that shows as taken is not pressed
        // again.
        q('pallora.multiItemPacking.itemFooter.submit').click();
        await frame();
      }
      await until(shows(unit), `unit ${unit}`);
    }
  }, codes);

// What no work costs: a click on the order's title, which changes nothing, to the next frame.
const FLOOR_CLICKS = 30;
const frameFloor = (page, cdp) =>
  atThrottle(cdp, async () => {
    const times = [];
    for (let i = 0; i < FLOOR_CLICKS; i += 1) {
      // The listener is in place before the click is sent, and the block body returns nothing, so
      // this evaluate does not wait for the promise.
      await page.evaluate(() => {
        window.__floor = new Promise(resolve => {
          const took = event =>
            requestAnimationFrame(() => resolve(performance.now() - event.timeStamp));
          window.addEventListener('click', took, { once: true, capture: true });
        });
      });
      await shown(page, 'pallora.multiItemPacking.header.title').click();
      times.push(await page.evaluate(() => window.__floor));
    }
    return times;
  });

export const palloraHeap = async (browser, site, atOrder = async () => {}) => {
  // Filled in by atFirst while openPallora is still running, so it is set before the scanning
  // starts.
  let start = 0;
  // The line's first screen, with the order already seeded: the seed is the stand-in's memory.
  const atFirst = async ({ cdp }) => {
    start = await heapOf(cdp);
  };
  const { context, page, cdp, picklist } = await openPallora(browser, site, [HEAP_UNITS], atFirst);
  try {
    const order = picklist.orders[0];
    await openPalloraOrder(page, order);
    // A hook on the opened order before its units are scanned; the bench measures its frame floor
    // here.
    await atOrder(page, cdp);
    await scanAllInPage(page, order.codes);
    // Measured with the order still open, so its 1,000 scanned rows count towards the figure.
    const end = await heapOf(cdp);
    return { start, end };
  } finally {
    await context.close();
  }
};

const p90 = values => percentile(values, 90);
/**
 * Turns the list round: [10, 60, 1000] by 1 gives [60, 1000, 10], so over the runs no size keeps
 * the same place.
 */
const rotate = (list, by) => list.map((_, i) => list[(i + by) % list.length]);

export const reads = async ({ browser, runs, demo }) => {
  const site = await demo();
  const times = {
    pallora: Object.fromEntries(PACK_SIZES.map(size => [size, []])),
    corvane: Object.fromEntries(PACK_SIZES.map(size => [size, []])),
    receive: Object.fromEntries(MANIFEST_SIZES.map(size => [size, []])),
    receiveOwn: Object.fromEntries(MANIFEST_SIZES.map(size => [size, []])),
  };
  // One run of each line first, not counted: the first pages pay for the browser's own start.
  await palloraRun(browser, site, [10], { 10: [] });
  // With 7 runs, Pallora gets 63 reads at 10 units and 140 at each larger size, and Corvane 84 at
  // each size.
  for (let run = 0; run < runs; run += 1) {
    const sizes = rotate(PACK_SIZES, run);
    const manifestSizes = rotate(MANIFEST_SIZES, run);
    const lines = [
      () => palloraRun(browser, site, sizes, times.pallora),
      () => corvaneRun(browser, site, run, sizes, manifestSizes, times),
    ];
    // Odd runs take the lines in reverse, so neither is measured first each time; they run one
    // after the other because they would compete for the processor.
    for (const line of run % 2 ? lines.reverse() : lines) await line();
  }
  let floor = [];
  const heap = await palloraHeap(browser, site, async (page, cdp) => {
    floor = await frameFloor(page, cdp);
  });

  const rows = [];
  const notes = [];
  for (const [screen, title] of [
    ['pallora', 'Pallora packing'],
    ['corvane', 'Corvane Pack Items'],
  ]) {
    // The percentile is taken over the reads of all runs together, not over a figure per run.
    const at = size => p90(times[screen][size]);
    rows.push({
      figure: `${title}, 60 units, read p90`,
      measured: ms(at(60)),
      target: `< ${FRAME_MS} ms`,
      met: at(60) < FRAME_MS,
    });
    // Compares the largest order with the smallest: 12 ms against 8 ms gives 1.5 and meets the
    // target.
    const growth = at(1000) / at(10);
    rows.push({
      figure: `${title}, 1,000 / 10 units p90`,
      measured: `${ms(at(1000))} / ${ms(at(10))} = ${ratio(growth)}`,
      target: '<= 2x',
      met: growth <= 2,
    });
    notes.push(
      `${title}: p90 (median) ${PACK_SIZES.map(
        s =>
          `${s} units ${ms(at(s))} (${ms(median(times[screen][s]))}, ` +
          `${times[screen][s].length} reads)`,
      ).join(', ')}`,
    );
  }
  // Both conditions must hold: a small growth does not help if the large manifest takes longer
  // than a frame, nor the other way round.
  const big = p90(times.receive[500]);
  const small = p90(times.receive[10]);
  rows.push({
    figure: 'Receive manifest, 500 / 10 shipments p90',
    measured: `${ms(big)} / ${ms(small)} = ${ratio(big / small)}`,
    target: `<= 2x and < ${FRAME_MS} ms`,
    met: big / small <= 2 && big < FRAME_MS,
  });
  // Rests on the reads that had a details answer, so it may cover fewer reads than the row above.
  const ownBig = p90(times.receiveOwn[500]);
  const ownSmall = p90(times.receiveOwn[10]);
  rows.push({
    figure: '  its part after the details answer',
    measured: `${ms(ownBig)} / ${ms(ownSmall)} = ${ratio(ownBig / ownSmall)}`,
    target: `<= 2x and < ${FRAME_MS} ms`,
    met: ownBig / ownSmall <= 2 && ownBig < FRAME_MS,
  });
  // One pass gives this figure, both heaps coming from the same page, so it is a plain ratio and
  // not a median.
  const growth = heap.end / heap.start;
  rows.push({
    figure: `Pallora JS heap after ${HEAP_UNITS} units scanned`,
    measured: `${(heap.end / 1048576).toFixed(1)} / ${(heap.start / 1048576).toFixed(
      1,
    )} MB = ${ratio(growth)}`,
    target: '<= 2x',
    met: growth <= 2,
  });
  notes.push(
    `Receive manifest: p90 (median) ${MANIFEST_SIZES.map(
      s =>
        `${s} shipments ${ms(p90(times.receive[s]))} (${ms(median(times.receive[s]))}, ` +
        `${times.receive[s].length} reads)`,
    ).join(', ')}`,
    'Pallora: a read fills the field and the arrow takes it; timed from the arrow press.',
    'Corvane Pack Items: timed from the typed code Enter in the serial scanner to the card showing it.',
    'Receive manifest: the figure holds the scan request and the reload of the details, both',
    '  answered by the stand-in in the same page; its last nine shipments are scanned in. Its',
    "  part after the details answer runs from the reload's answer to the frame.",
    `The floor: a click that changes nothing, to the next frame, p90 ${ms(p90(floor))} ` +
      `(median ${ms(median(floor))}, ${
        floor.length
      } clicks); a read has what is left of the frame.`,
  );
  return { title: 'Reads while packing and receiving (demo build, 4x CPU throttle)', rows, notes };
};
