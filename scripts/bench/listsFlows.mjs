// Ways through the demo build to the screens the lists figures measure, and the requests the
// page sends to the stand-in's services.

const SERVICES = /^https:\/\/[^/]+\.test\//;
const USER = 'Amira Haddad';

// Screens beneath the current one stay laid out, hidden from assistive technology only.
export const shown = (page, testID) =>
  page.locator(`[data-testid="${testID}"]:not([aria-hidden="true"] *)`).filter({ visible: true });

/** Signs in as the stand-in user and opens the line of the facility; resolves on its home. */
export const openLine = async (page, url, warehouseCode) => {
  await page.goto(url);
  await page.getByTestId('welcome.login.button').click();
  await page.frameLocator('iframe[title="login"]').getByTestId(`standInLogin.user.${USER}`).click();
  await page.getByTestId(`warehouseList.list.${warehouseCode}`).click();
  await page.getByTestId('corvane.tabs.orders').waitFor();
};

export const openOrders = async page => {
  await page.getByTestId('corvane.tabs.orders').click();
  await shown(page, 'corvane.orders.screen').waitFor();
  await page.locator('[data-testid^="orders.card."]').first().waitFor();
};

export const openPendingItems = async page => {
  await openOrders(page);
  await shown(page, 'corvane.header.menuButton').click();
  await page.getByTestId('corvane.ordersItemSheet.switch').click();
  await shown(page, 'corvane.pendingItems.screen').waitFor();
  await page.locator('[data-testid^="corvane.pendingItems.card."]').first().waitFor();
};

export const openSession = async page => {
  await openOrders(page);
  await page.getByTestId('orders.footer.start').click();
  await page.getByTestId('sessionSheet.counter.plus').click();
  await page.getByTestId('sessionSheet.counter.plus').click();
  await page.getByTestId('sessionSheet.confirm').click();
  await shown(page, 'corvane.packingSession.screen').waitFor();
  await shown(page, 'session.list').waitFor();
};

export const openNewOrdersSheet = async page => {
  await openSession(page);
  await page.getByTestId('session.status.addOrders').click();
  await page.getByTestId('newOrders.title').waitFor();
};

/** Adds pending orders to the facility's warehouse through the demo build's stand-in. */
export const addOrders = (page, corvaneOrigin, warehouseCode, count) =>
  page.evaluate(
    async ({ origin, code, n }) => {
      const answer = await fetch(`${origin}/stand-in/orders`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-FACILITY': code, 'T-Warehouse': code },
        body: JSON.stringify({ count: n }),
      });
      if (!answer.ok) throw new Error(`Adding orders: ${answer.status}`);
      return answer.json();
    },
    { origin: corvaneOrigin, code: warehouseCode, n: count },
  );

/**
 * Follows the page's requests to the services: `seen` counts them by method and path from the
 * last `reset`, `settled()` resolves once none is running.
 */
export const watchServices = page => {
  let counts = {};
  let corvane;
  const running = new Set();
  let waiters = [];
  const wake = () => {
    if (running.size > 0) return;
    for (const done of waiters) done();
    waiters = [];
  };
  page.on('request', request => {
    if (!SERVICES.test(request.url()) || request.method() === 'OPTIONS') return;
    const url = new URL(request.url());
    const key = `${request.method()} ${url.pathname}`;
    if (/^\/(order|job)\//.test(url.pathname)) corvane ??= url.origin;
    counts[key] = (counts[key] ?? 0) + 1;
    running.add(request);
  });
  const end = request => {
    running.delete(request);
    wake();
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return {
    seen: () => ({ ...counts }),
    /** The Corvane API's origin, once the page has called it. */
    corvaneOrigin: () => corvane,
    reset: () => {
      counts = {};
    },
    settled: () => new Promise(done => (running.size === 0 ? done() : waiters.push(done))),
  };
};
