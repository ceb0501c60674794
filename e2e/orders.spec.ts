/*
 * Drives the orders listing in a browser, then a packing session started from it. The main test
 * checks two things side by side: what the page draws, and the bodies of the requests it sent,
 * which a listener gathers from before sign-in. The session test starts, grows and quits a
 * session, and the last test goes through the filter sheet with Arabic chosen beforehand. Order
 * ids and counts are written out, so they hold only while the data behind the app stays the same.
 * Steps within a test build on each other and cannot be reordered freely.
 */
import { expect, test, type Page } from '@playwright/test';
import ar from '../src/i18n/locales/ar';
import { openFacility, pickUser, startInArabic } from './helpers';

// Screens beneath the current one stay laid out, hidden from assistive technology only.
const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:not([aria-hidden="true"] *)`).filter({ visible: true });

/** The listing requests' bodies, as the page sends them. */
const watchListing = (page: Page) => {
  // Handed back empty and filled while the test runs, so attach it before the first request of
  // interest and read it afresh in each check.
  const bodies: {
    screenType: string;
    searchTerm: string;
    filters: object;
    pagination: { page: number };
  }[] = [];
  page.on('request', request => {
    if (request.method() === 'POST' && request.url().endsWith('/order/list')) {
      const body = request.postDataJSON();
      // Bodies with includeMatrix set go to the same address but are dropped. Otherwise one of
      // them could be the newest entry, and the checks on bodies.at(-1) would read the wrong
      // request.
      if (body && !body.includeMatrix) bodies.push(body);
    }
  });
  return bodies;
};

/**
 * Goes from sign-in to the Orders tab. The closing wait keeps callers from acting while the former
 * screen is still on top.
 */
const openOrders = async (page: Page, code: string) => {
  await openFacility(page, code);
  await page.getByTestId('corvane.tabs.orders').click();
  await expect(shown(page, 'corvane.orders.screen')).toBeVisible();
};

test('Orders: search, filters with Apply and Reset, the tabs, and paging to page 3', async ({
  page,
}) => {
  // Attached before the first page load, so the listing's first request is recorded too.
  const bodies = watchListing(page);
  await openOrders(page, 'KWI-CV3');
  await expect(page.getByTestId('orders.card.OR-KWI-10001')).toBeVisible();
  await expect(page.getByTestId('orders.tabs.pendingBadge')).toHaveText('22');

  // Search: one request once typing pauses.
  await page.getByTestId('orders.search.input').fill('OR-KWI-1000');
  await expect(page.getByTestId('orders.card.OR-KWI-10001')).toBeVisible();
  // This is the check that proves the search: card 10001 was already there before typing, while
  // OR-KWI-10019 does not contain OR-KWI-1000 and must go.
  await expect(page.getByTestId('orders.card.OR-KWI-10019')).toHaveCount(0);
  // The page's request events reach the test a little after the page has drawn the answer.
  await expect.poll(() => bodies.filter(body => body.searchTerm === 'OR-KWI-1000').length).toBe(1);
  await page.getByTestId('orders.search.input').fill('');
  // Its return shows the full listing is back before the filter sheet is opened.
  await expect(page.getByTestId('orders.card.OR-KWI-10019')).toBeVisible();

  // Filter: Korvel only, applied, then reset.
  await page.getByTestId('orders.search.filter').click();
  await page.getByTestId('orders.filters.marketplace.korvel_v2').click();
  await page.getByTestId('orders.filters.apply').click();
  await expect(page.getByTestId('orders.filters')).toHaveCount(0);
  await expect(page.getByTestId('orders.tabs.pendingBadge')).toHaveCount(0);
  // Order 10001 belongs to another marketplace, so its absence shows the filtered answer was
  // drawn; 10002 remains.
  await expect(page.getByTestId('orders.card.OR-KWI-10001')).toHaveCount(0);
  await expect(page.getByTestId('orders.card.OR-KWI-10002')).toBeVisible();
  // The whole filters object is compared, so an extra key would fail here.
  await expect.poll(() => bodies.at(-1)?.filters).toEqual({ mpCode: 'korvel_v2' });

  await page.getByTestId('orders.search.filter').click();
  // A reopened sheet must still show the applied choice.
  await expect(page.getByTestId('orders.filters.marketplace.korvel_v2')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByTestId('orders.filters.reset').click();
  await expect(page.getByTestId('orders.filters')).toHaveCount(0);
  await expect(page.getByTestId('orders.card.OR-KWI-10001')).toBeVisible();
  await expect(page.getByTestId('orders.tabs.pendingBadge')).toHaveText('22');

  // A received-at day through the browser's date field: today's orders only.
  await page.getByTestId('orders.search.filter').click();
  await page.getByTestId('orders.filters.receivedAt.start.field').click();
  const today = new Date();
  // Built from local date parts, because toISOString gives the UTC day, which can differ around
  // midnight. getMonth counts from 0, so the fifth of March gives 2 + 1 = 3, padded to 03, and the
  // day is padded to 05.
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(
    today.getDate(),
  ).padStart(2, '0')}`;
  await page.getByTestId('orders.filters.receivedAt.start.picker').fill(day);
  await page.getByTestId('orders.filters.receivedAt.start.picker.ok').click();
  // Read back before Apply, so a picker that loses the day is told apart from a wrong request.
  await expect(page.getByTestId('orders.filters.receivedAt.start.value')).toHaveText(day);
  await page.getByTestId('orders.filters.apply').click();
  // With no mpCode beside the day, this also proves that Reset dropped the marketplace chosen
  // earlier.
  await expect.poll(() => bodies.at(-1)?.filters).toEqual({ receivalDateStart: day });

  // Tabs: each sends its own type with the filters emptied; the Cancelled tab has its own sheet.
  for (const tab of ['completed', 'cancelled', 'all']) {
    // The name in the tab's test id is also the screenType it sends, so one word serves both
    // checks.
    await page.getByTestId(`orders.tabs.${tab}`).click();
    await expect.poll(() => bodies.at(-1)).toMatchObject({ screenType: tab, filters: {} });
  }
  await expect(page.getByTestId('orders.search.input')).toHaveAttribute(
    'placeholder',
    'Search All Orders',
  );

  // Paging: scrolling to the end asks the next page, up to page 3.
  const list = shown(page, 'orders.list');
  for (const pageNr of [2, 3]) {
    await expect
      .poll(async () => {
        // Wheel events go to whatever lies under the pointer, so the pointer is put on the list
        // first. Each poll scrolls again, since one scroll stops at the end of the rows loaded so
        // far. The check accepts a later page because scrolling may already have asked for page 3
        // while page 2 is awaited.
        await list.hover();
        await page.mouse.wheel(0, 4000);
        return bodies.filter(body => body.screenType === 'all').at(-1)?.pagination.page;
      })
      .toBeGreaterThanOrEqual(pageNr);
  }
  // Only asks that the row is in the document, wherever the list is scrolled to.
  await expect(page.getByTestId('orders.card.OR-KWI-10012')).toBeAttached();
});

test('a multi-packer session: started, new orders added, quit', async ({ page }) => {
  await openOrders(page, 'DXB-CV1');
  await page.getByTestId('orders.footer.start').click();
  // Waits until the sheet counts some orders before the counter is touched.
  await expect(page.getByTestId('sessionSheet.totalOrders')).not.toHaveText('0');
  await page.getByTestId('sessionSheet.counter.plus').click();
  await page.getByTestId('sessionSheet.counter.plus').click();
  await page.getByTestId('sessionSheet.confirm').click();

  await expect(shown(page, 'corvane.packingSession.screen')).toBeVisible();
  await expect(page.getByTestId('session.status.count')).toHaveText('0 / 2 Orders');
  await expect(page.getByTestId('session.status.newOrdersCount')).toHaveText('2');

  await page.getByTestId('session.status.addOrders').click();
  await expect(page.getByTestId('newOrders.title')).toHaveText('New Orders Received (2)');
  // Takes the first new order whichever it is, so the id is matched by its start and end only.
  await page.locator('[data-testid^="newOrders.card."][data-testid$=".select"]').first().click();
  await expect(page.getByTestId('newOrders.add')).toHaveText('Add Orders (1)');
  await page.getByTestId('newOrders.add').click();
  await expect(page.getByTestId('newOrders')).toHaveCount(0);
  // The session began with 2 orders and gained 1, none packed yet, hence 0 / 3.
  await expect(page.getByTestId('session.status.count')).toHaveText('0 / 3 Orders');

  await shown(page, 'corvane.header.menuButton').click();
  await page.getByText('Quit Session').click();
  await expect(page.getByText(/You still have 3 Orders/)).toBeVisible();
  await page.getByText('Yes, Quit Session').click();
  await expect(shown(page, 'corvane.orders.screen')).toBeVisible();
  // The start button is back, so the session is really over and not just left behind.
  await expect(shown(page, 'orders.footer.start')).toBeVisible();
});

test('in Arabic the listing shows its tabs, search and filter sheet in Arabic', async ({
  page,
}) => {
  await startInArabic(page);
  // Uses pickUser and not openFacility, which signs in through signIn and waits for the English
  // warehouse prompt.
  await pickUser(page);
  await page.getByTestId('warehouseList.list.KWI-CV3').click();
  await page.getByTestId('corvane.tabs.orders').click();
  await expect(page.getByTestId('orders.tabs.pending')).toContainText(ar.corvane['tab-pending']);
  await expect(page.getByTestId('orders.card.OR-KWI-10001')).toBeVisible();
  await page.getByTestId('orders.search.filter').click();
  await expect(page.getByText(ar.corvane.filters, { exact: true })).toBeVisible();
  await page.getByTestId('orders.filters.quantity.multi').click();
  await page.getByTestId('orders.filters.apply').click();
  await expect(page.getByTestId('orders.card.OR-KWI-10002')).toBeVisible();
  // Order 10001 was listed before the filter, so its absence shows that the quantity choice took
  // effect.
  await expect(page.getByTestId('orders.card.OR-KWI-10001')).toHaveCount(0);
});
