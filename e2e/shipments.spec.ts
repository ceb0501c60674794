/*
 * Follows shipments through the listing and their details: searching by AWB, filtering, marking
 * one as lost, and finding one that packing has just created. The tests read AWBs and row counts
 * from the page where they can, so few numbers are fixed. In the first test, recorded request
 * bodies are compared with what is drawn, and the listing is changed step by step, each step
 * relying on the state left by the one before. The last test repeats search and details in Arabic,
 * entering the code through the scanner.
 */
import { expect, test, type Page } from '@playwright/test';
import ar from '../src/i18n/locales/ar';
import { openFacility, pickUser, startInArabic } from './helpers';

// Screens beneath the current one stay laid out, hidden from assistive technology only.
const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:not([aria-hidden="true"] *)`).filter({ visible: true });

/**
 * Matches every visible element whose id starts this way, so the counts are right only while
 * nothing inside a card has an id with the same start.
 */
const cards = (page: Page) =>
  page
    .locator('[data-testid^="shipments.card."]:not([aria-hidden="true"] *)')
    .filter({ visible: true });

/**
 * Reads the AWB out of a card's id: shipments.card.AWB-E2E-7001 gives AWB-E2E-7001. The index
 * counts from 0, so 1 is the second card, and a missing attribute would give an empty string.
 */
const awbOf = async (page: Page, index = 0): Promise<string> =>
  ((await cards(page).nth(index).getAttribute('data-testid')) ?? '').replace('shipments.card.', '');

/** The listing requests' bodies, as the page sends them. */
const watchListing = (page: Page) => {
  const bodies: {
    screenType: string;
    awbNr?: string;
    status?: string;
    filters: object;
    pagination: { page: number };
  }[] = [];
  page.on('request', request => {
    if (request.method() === 'POST' && request.url().endsWith('/shipment/list')) {
      const body = request.postDataJSON();
      // The listing sends awbNr even when nothing is searched, as an empty string. Bodies without
      // it go to the same address for another purpose and are left out.
      if (body && typeof body.awbNr === 'string') bodies.push(body);
    }
  });
  return bodies;
};

const openShipments = async (page: Page, code: string) => {
  await openFacility(page, code);
  await page.getByTestId('corvane.tabs.shipments').click();
  await expect(shown(page, 'corvane.shipments.screen')).toBeVisible();
  // Callers count the cards next, and count() does not wait, so at least one must be drawn before
  // this returns.
  await expect(cards(page).first()).toBeVisible();
};

test('Shipments: the Ready tab, search by AWB, filters, details, and a ready shipment marked lost', async ({
  page,
}) => {
  const bodies = watchListing(page);
  await openShipments(page, 'DXB-CV1');
  await expect(shown(page, 'shipments.driver.title')).toHaveText('Drivers Assigned');
  // The first request is checked as a whole: any extra or lacking key fails.
  expect(bodies[0]).toEqual({
    screenType: 'pending',
    awbNr: '',
    filters: {},
    pagination: { limit: 10, page: 1 },
  });
  // Kept as the measure for the rest of the test. It equals the badge only while all ready
  // shipments fit on the first page of 10.
  const ready = await cards(page).count();
  await expect(shown(page, 'shipments.tabs.readyBadge')).toHaveText(String(ready));

  // Search by AWB: one request once typing pauses.
  const second = await awbOf(page, 1);
  await shown(page, 'shipments.search.input').fill(second);
  await expect(cards(page)).toHaveCount(1);
  await expect(shown(page, `shipments.card.${second}`)).toBeVisible();
  // Only first pages are counted, so a request for a further page of the same search would not be
  // taken for a second search.
  expect(bodies.filter(body => body.awbNr === second && body.pagination.page === 1)).toHaveLength(
    1,
  );
  await shown(page, 'shipments.search.input').fill('');
  // The full listing must be back before the next step changes tabs.
  await expect(cards(page)).toHaveCount(ready);

  // Filters on All: the status Shipped, then Reset.
  await shown(page, 'shipments.tabs.all').click();
  await shown(page, 'shipments.search.filter').click();
  await shown(page, 'shipments.filters.status.shipped').click();
  await shown(page, 'shipments.filters.apply').click();
  await expect(shown(page, 'shipments.filters')).toHaveCount(0);
  // Needed before the next check, which an empty list would also pass.
  await expect(cards(page).first()).toBeVisible();
  // Counts the cards that lack the word Shipped; none may be left.
  await expect(cards(page).filter({ hasNotText: 'Shipped' })).toHaveCount(0);
  // The status travels beside filters as a field of its own, not inside it.
  expect(bodies.at(-1)).toMatchObject({ screenType: 'all', status: 'shipped', filters: {} });
  await shown(page, 'shipments.search.filter').click();
  await shown(page, 'shipments.filters.reset').click();
  await expect(shown(page, 'shipments.filters')).toHaveCount(0);
  // A Ready card in the list shows that the status filter no longer holds.
  await expect(cards(page).filter({ hasText: 'Ready' }).first()).toBeVisible();
  expect(bodies.at(-1)?.status).toBeUndefined();

  // Details of a ready shipment, marked lost.
  await shown(page, 'shipments.tabs.ready').click();
  // Taken again from the top of the Ready tab, since the listing has been reloaded since the
  // search.
  const awb = await awbOf(page);
  await shown(page, `shipments.card.${awb}`).click();
  await expect(shown(page, 'shipmentDetails.header.awb')).toHaveText(awb);
  await expect(shown(page, 'shipmentDetails.header').getByText('Ready for Handover')).toBeVisible();
  await expect(shown(page, 'shipmentDetails.list').getByText('Items in Shipment')).toBeVisible();
  await shown(page, 'shipmentDetails.markLost').click();
  // The AWB in the question shows that the dialog is about the shipment that was opened.
  await expect(
    page.getByText(`Are you sure you want to mark this shipment ${awb} as lost?`),
  ).toBeVisible();
  await page.getByTestId('shipmentLost.confirm').click();
  await expect(page.getByText('Shipment marked as lost')).toBeVisible();
  await expect(shown(page, 'shipmentDetails.header').getByText('Shipment Lost')).toBeVisible();
  // A lost shipment cannot be marked a second time, so the button goes away.
  await expect(shown(page, 'shipmentDetails.markLost')).toHaveCount(0);

  // The listing keeps its rows until it reloads.
  await page.goBack();
  await expect(shown(page, `shipments.card.${awb}`)).toBeVisible();
  // Pressing the tab that is already chosen makes the listing load again. The lost shipment then
  // drops out, and the badge goes down by one from the count taken at the start.
  await shown(page, 'shipments.tabs.ready').click();
  await expect(shown(page, `shipments.card.${awb}`)).toHaveCount(0);
  await expect(shown(page, 'shipments.tabs.readyBadge')).toHaveText(String(ready - 1));
});

test('a shipment created by packing is listed as ready', async ({ page }) => {
  await openFacility(page, 'RUH-CV2');
  await page.getByTestId('corvane.tabs.orders').click();
  await page.getByTestId('orders.search.input').fill('OR-RUH-10005');
  await shown(page, 'orders.card.OR-RUH-10005').click();
  await shown(page, 'corvane.orderDetails.packItems').click();
  // Every item starts picked: the watch, which needs a serial, waits for a later shipment.
  await shown(page, 'corvane.packing.item.SR-RUH-50007.pick').click();
  // Only the sleeve is still picked and it needs no serial, so the shipment can be created at
  // once.
  await shown(page, 'corvane.packing.footer.createShipment').click();
  await shown(page, 'corvane.createShipment.awb.input').fill('AWB-E2E-7001');
  await shown(page, 'corvane.createShipment.footer.create').click();
  await expect(page.getByText('Shipment created successfully')).toBeVisible();

  await page.getByTestId('corvane.tabs.shipments').click();
  // The Shipments tab opens on Ready, where a new shipment belongs, so no tab is pressed here.
  await expect(shown(page, 'shipments.tabs.ready')).toHaveAttribute('aria-selected', 'true');
  const created = shown(page, 'shipments.card.AWB-E2E-7001');
  await expect(created).toBeVisible();
  await expect(created.getByText('Ready')).toBeVisible();
  await created.click();
  // Ties the new shipment to the order it was packed from.
  await expect(shown(page, 'shipmentDetails.details.order')).toHaveText('OR-RUH-10005');

  // The order link opens the order in the Orders tab.
  await shown(page, 'shipmentDetails.details.order').click();
  await expect(shown(page, 'corvane.orderDetails.screen')).toBeVisible();
});

test('in Arabic: an AWB typed into the scanner searches, and the details show their status', async ({
  page,
}) => {
  await startInArabic(page);
  // The warehouse is chosen by hand below, as openFacility would load the app again and wait for
  // an English text.
  await pickUser(page);
  await page.getByTestId('warehouseList.list.KWI-CV3').click();
  await page.getByTestId('corvane.tabs.shipments').click();
  await expect(cards(page).first()).toBeVisible();
  await expect(shown(page, 'shipments.driver.title')).toHaveText(ar.corvane['driver-requested']);
  // An AWB from the list itself, so the search is sure to have a match.
  const awb = await awbOf(page, 1);

  await shown(page, 'shipments.search.camera').click();
  await expect(page.getByText(ar.corvane['scan-awb-to-search-shipment'])).toBeVisible();
  await shown(page, 'shipments.scanner.code.typed.input').fill(awb);
  await shown(page, 'shipments.scanner.code.typed.submit').click();
  // The scanned code is put into the search field and the search runs without further typing,
  // leaving one card.
  await expect(shown(page, 'shipments.search.input')).toHaveValue(awb);
  await expect(cards(page)).toHaveCount(1);

  await shown(page, `shipments.card.${awb}`).click();
  await expect(shown(page, 'shipmentDetails.header.awb')).toHaveText(awb);
  // Looked for within the header only, so the same words elsewhere on the page do not count.
  await expect(
    shown(page, 'shipmentDetails.header').getByText(ar.corvane['status-ready-for-handover']),
  ).toBeVisible();
  await expect(shown(page, 'shipmentDetails.markLost')).toHaveText(ar.corvane['mark-as-lost']);
});
