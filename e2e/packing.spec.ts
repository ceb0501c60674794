/*
 * Packs orders in the Riyadh facility up to a created shipment, in two ways. One test types the
 * serial and the AWB, splits an order over two shipments and meets the refusal for a lacking
 * serial; the other comes from Home in Arabic and enters both codes through the scanner. Both
 * follow the same path: order details, packing, create shipment, shipment details. Screens stack
 * up along the way, which is why elements are looked up through a helper that skips the covered
 * ones.
 */
import { expect, test, type Page } from '@playwright/test';
import ar from '../src/i18n/locales/ar';
import { openFacility, pickUser, startInArabic } from './helpers';

// Screens beneath the current one stay laid out, hidden from assistive technology only.
const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:not([aria-hidden="true"] *)`).filter({ visible: true });

/**
 * Gives the id of an item's card, to which its parts add a suffix, as in
 * corvane.packing.item.SR-RUH-50006.pick.
 */
const card = (id: string) => `corvane.packing.item.${id}`;

// Seeded in the Riyadh warehouse: a laptop sleeve (no serial) and a smart watch (serial needed).
const ORDER = 'OR-RUH-10005';
const SLEEVE = 'SR-RUH-50006';
const WATCH = 'SR-RUH-50007';
// The order with the nearest ESD, shown on Home: wireless earbuds, serial needed.
const HOME_ORDER = 'OR-RUH-10001';
const EARBUDS = 'SR-RUH-50001';

test('an order with a required serial, packed from its details, then the rest', async ({
  page,
}) => {
  await openFacility(page, 'RUH-CV2');
  await page.getByTestId('corvane.tabs.orders').click();
  // Searching first means the card need not be on the listing's first page.
  await page.getByTestId('orders.search.input').fill(ORDER);
  await shown(page, `orders.card.${ORDER}`).click();
  await shown(page, 'corvane.orderDetails.packItems').click();
  await expect(shown(page, 'corvane.packing.screen')).toBeVisible();

  // The sleeve waits for the next shipment; the watch cannot go without its serial.
  await shown(page, `${card(SLEEVE)}.pick`).click();
  // A locator is looked up anew at each use, so this one still works after the test has left the
  // packing screen and come back. The press on pick above took the sleeve out: items start picked,
  // so 2 - 1 leaves 1.
  const createCount = shown(page, 'corvane.packing.footer.createShipment');
  await expect(createCount).toHaveText('Create Shipment (1)');
  // This press is refused: it puts an error on the watch and opens nothing.
  await createCount.click();
  await expect(shown(page, `${card(WATCH)}.serialError`)).toHaveText(
    'Serial number required for this item',
  );
  await shown(page, `${card(WATCH)}.serial`).fill('SW5-000123');
  // Typing a serial clears the error at once, before the button is pressed again.
  await expect(shown(page, `${card(WATCH)}.serialError`)).toHaveCount(0);
  await createCount.click();

  await expect(shown(page, 'corvane.createShipment.title')).toHaveText('Items in Shipment (1)');
  // The serial typed on the packing card must carry over to the shipment being made.
  await expect(shown(page, `corvane.createShipment.item.${WATCH}.serial`)).toHaveValue(
    'SW5-000123',
  );
  await shown(page, 'corvane.createShipment.awb.input').fill('AWB-E2E-5001');
  await shown(page, 'corvane.createShipment.footer.create').click();
  await expect(page.getByText('Shipment created successfully')).toBeVisible();
  await expect(shown(page, 'corvane.shipmentDetails.awb')).toHaveText('AWB-E2E-5001');

  // Continue leads back to packing with only the unshipped item. The sleeve is still unpicked, so
  // the button counts 0 until it is picked.
  await shown(page, 'corvane.shipmentDetails.footer.continue').click();
  await expect(shown(page, card(SLEEVE))).toBeVisible();
  await expect(shown(page, card(WATCH))).toHaveCount(0);
  await expect(createCount).toHaveText('Create Shipment (0)');
  await shown(page, `${card(SLEEVE)}.pick`).click();
  // The sleeve needs no serial, so this time the first press goes through.
  await createCount.click();
  await expect(shown(page, 'corvane.createShipment.title')).toHaveText('Items in Shipment (1)');
});

test('in Arabic, from Home: the serial and the AWB come through the scanner’s typed code', async ({
  page,
}) => {
  await startInArabic(page);
  await pickUser(page);
  await page.getByTestId('warehouseList.list.RUH-CV2').click();
  // Home links straight to the order's details, so the Orders tab is never opened here.
  await shown(page, `corvane.home.esd.order.${HOME_ORDER}`).click();
  await shown(page, 'corvane.orderDetails.packItems').click();
  await expect(shown(page, 'corvane.packing.screen')).toBeVisible();
  await expect(shown(page, `${card(EARBUDS)}.required`)).toHaveText(
    ar.corvane['serial-nr-required'],
  );

  await shown(page, `${card(EARBUDS)}.scan`).click();
  await expect(page.getByText(ar.corvane['scan-serial-nr'])).toBeVisible();
  // Typing into the scanner stands for reading a code, so no camera image is needed.
  await shown(page, 'corvane.packing.scanner.reader.typed.input').fill('EB0000000042');
  await shown(page, 'corvane.packing.scanner.reader.typed.submit').click();
  // The code must land in the field of the card whose scan button opened the scanner.
  await expect(shown(page, `${card(EARBUDS)}.serial`)).toHaveValue('EB0000000042');
  await shown(page, 'corvane.packing.footer.createShipment').click();

  await shown(page, 'corvane.createShipment.awb.scan').click();
  await expect(page.getByText(ar.common['scan-awb-to-confirm-shipment'])).toBeVisible();
  // This scanner belongs to the create-shipment screen and has its own ids, apart from the packing
  // one used above.
  await shown(page, 'corvane.createShipment.scanner.reader.typed.input').fill('AWB-E2E-6001');
  await shown(page, 'corvane.createShipment.scanner.reader.typed.submit').click();
  await expect(shown(page, 'corvane.createShipment.awb.input')).toHaveValue('AWB-E2E-6001');
  await shown(page, 'corvane.createShipment.footer.create').click();

  await expect(page.getByText('Shipment created successfully')).toBeVisible();
  await expect(shown(page, 'corvane.shipmentDetails.awb')).toHaveText('AWB-E2E-6001');
  await expect(shown(page, 'corvane.shipmentDetails.footer.next')).toContainText(
    ar.corvane['next-order'],
  );
  await shown(page, 'corvane.shipmentDetails.footer.back').click();
  // Back goes to the orders listing although this path began on Home, and not to the packing
  // screen of an order already shipped.
  await expect(shown(page, 'corvane.orders.screen')).toBeVisible();
});
