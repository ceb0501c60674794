import { expect, test, type Page } from '@playwright/test';
import { openFacility, pickUser, startInArabic } from './helpers';

/**
 * Every test counts on this picklist standing at 3 of 10 when it starts, so what one test packs
 * must not carry over into another.
 */
const PICKLIST = 'PK-CAI-1001';

/** A read of the stand-in hardware reader, as a handheld's built-in one gives it. */
const read = (page: Page, code: string) =>
  page.evaluate(
    value =>
      (window as { __standInReader?: { read(code: string): void } }).__standInReader?.read(value),
    code,
  );

/**
 * Narrows to what is on display. A screen kept beneath may hold the same test id, and a click that
 * matches two elements is an error in Playwright.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

const submitIn = async (page: Page, footer: string, text?: string) => {
  // Without text the field is left as it is, for codes the hardware reader has already put there.
  // An empty string is not the same: it would clear the field.
  if (text !== undefined) await visible(page, `${footer}.field`).fill(text);
  await visible(page, `${footer}.submit`).click();
};

const openPacking = async (page: Page) => {
  await visible(page, 'pallora.header.menu').click();
  // The pallora entry is pressed first to get at the packing entry.
  await page.getByTestId('drawer.menu.pallora').click();
  await page.getByTestId('drawer.menu.packing').click();
  await expect(page.getByTestId('pallora.packings.screen')).toBeVisible();
};

/**
 * Starts of footer ids for submitIn, which adds .field and .submit to them.
 */
const DETAILS = 'pallora.packingDetails.footer';
const ITEM = 'pallora.multiItemPacking.itemFooter';
const AWB = 'pallora.multiItemPacking.awbFooter';

test.describe('packing in a Pallora facility', () => {
  test('packs two multi-item orders in a row from the picklist progress', async ({ page }) => {
    // Filled by the two listeners during the whole run and compared at the very end, so an error
    // at any step fails the test.
    const problems: string[] = [];
    // The signed-out session check before sign-in is a refusal the app reads, not a problem.
    page.on('console', message => {
      // Matches on the text alone, so a 401 logged at any later moment is passed over too.
      const signedOut = message.text().includes('status of 401');
      if (message.type() === 'error' && !signedOut) problems.push(message.text());
    });
    page.on('pageerror', error => problems.push(`exception: ${error.message}`));
    await openFacility(page, 'CAI-PL1');
    await openPacking(page);
    await expect(page.getByTestId('pallora.packings.title')).toHaveText('Continue Packing');
    await expect(page.getByTestId(`pallora.packings.item.${PICKLIST}.packed`)).toHaveText(
      '3 of 10 packed',
    );
    await page.getByTestId(`pallora.packings.item.${PICKLIST}`).click();
    await expect(page.getByTestId('pallora.packingDetails.packed')).toHaveText(
      '3 of 10 orders packed.',
    );

    // This code and the 12AB34 used for the next order name the same item: leading zeros, the dash
    // and letter case do not matter.
    await submitIn(page, DETAILS, '0012-ab34');
    await expect(visible(page, 'pallora.multiItemPacking.header.title')).toHaveText(
      'ORD-CAI-1001-01',
    );
    // The code that opened the order already counts as a scanned item, so of 3 items 1 is scanned
    // and 2 are pending.
    await expect(page.getByTestId('pallora.multiItemPacking.tabs.Scanned.count')).toHaveText('1');
    await expect(page.getByTestId('pallora.multiItemPacking.tabs.Pending.count')).toHaveText('2');

    await read(page, 'WRONG-1');
    // No text is passed, since the reader has supplied the code to be refused.
    await submitIn(page, ITEM);
    await expect(page.getByText('Invalid Pbarcode')).toBeVisible();
    for (const code of ['PB007012', 'cb-2000']) {
      await read(page, code);
      // The reader's code reaches the field through the app, so wait for it; submitting earlier
      // could send the field's former content.
      await expect(visible(page, `${ITEM}.field`)).toHaveValue(code);
      await submitIn(page, ITEM);
    }
    await expect(page.getByTestId('pallora.multiItemPacking.tabs.Pending.count')).toHaveText('0');

    await page.getByTestId('pallora.multiItemPacking.package').click();
    await submitIn(page, AWB, 'AWB-E2E-1');
    await expect(
      page.getByText('Shipment AWB-E2E-1 created for order ORD-CAI-1001-01'),
    ).toBeVisible();
    // One shipment takes the count from 3 to 4, and the app has come back to the details by
    // itself.
    await expect(page.getByTestId('pallora.packingDetails.packed')).toHaveText(
      '4 of 10 orders packed.',
    );

    // The next order holding the headphones, right after.
    await submitIn(page, DETAILS, '12AB34');
    await expect(visible(page, 'pallora.multiItemPacking.header.title')).toHaveText(
      'ORD-CAI-1001-02',
    );
    // One item was scanned by opening the order, so a single further read is enough to package it.
    await read(page, 'KT1700');
    await submitIn(page, ITEM);
    await page.getByTestId('pallora.multiItemPacking.package').click();
    await submitIn(page, AWB, 'AWB-E2E-2');
    await expect(page.getByTestId('pallora.packingDetails.packed')).toHaveText(
      '5 of 10 orders packed.',
    );
    expect(problems).toEqual([]);
  });

  test('packs a single-item order with a serial number', async ({ page }) => {
    await openFacility(page, 'CAI-PL1');
    await openPacking(page);
    // Opens the picklist by its typed number, where the test above pressed its row.
    await submitIn(page, 'pallora.packings.footer', PICKLIST);
    await expect(page.getByTestId('pallora.packingDetails.packed')).toHaveText(
      '3 of 10 orders packed.',
    );

    await submitIn(page, DETAILS, 'sw-2024');
    await expect(page.getByText('Scan AWB to package this item')).toBeVisible();
    await visible(page, 'packItem.0.actions').click();
    // The order has just this item, so it cannot be taken out.
    await expect(page.getByTestId('packingActions.remove')).toBeDisabled();
    await page.getByTestId('packingActions.serial').click();
    // Three dashes stand in the tag until a serial is given.
    await expect(page.getByTestId('packingActions.serialTag.text')).toHaveText('---');
    await submitIn(page, 'packingActions.serialFooter', 'SN-000123');
    // A pattern, as the label may hold more than these words.
    await expect(visible(page, 'packItem.0.serial')).toHaveText(/Serial no added/);

    await submitIn(page, 'pallora.singleItemPacking.footer', 'AWB-E2E-S');
    await expect(
      page.getByText('Shipment AWB-E2E-S created for order ORD-CAI-1001-03'),
    ).toBeVisible();
    await expect(page.getByTestId('pallora.packingDetails.packed')).toHaveText(
      '4 of 10 orders packed.',
    );
  });
});

test('packing in Arabic', async ({ page }) => {
  await startInArabic(page);
  await pickUser(page);
  await page.getByTestId('warehouseList.list.CAI-PL1').click();
  await openPacking(page);
  await expect(page.getByTestId('pallora.packings.title')).toHaveText('متابعة التغليف');
  await page.getByTestId(`pallora.packings.item.${PICKLIST}`).click();
  // The same item as sw-2024 above, written without the dash and in capitals.
  await submitIn(page, DETAILS, 'SW2024');
  await expect(page.getByText('امسح AWB لتغليف هذا المنتج')).toBeVisible();
  // No serial is added this time and the order is still packed, so for this item it is optional.
  await submitIn(page, 'pallora.singleItemPacking.footer', 'AWB-E2E-AR');
  await expect(page.getByTestId('pallora.packingDetails.packed')).toHaveText(
    'تم تغليف 4 من 10 طلبات.',
  );
});
