/*
 * Takes handover manifests through their life in the DXB-CV1 facility: giving, receiving, scanning
 * shipments, reporting damage with photos and looking back through the history. Scans are entered
 * as typed codes and QR codes are decoded from screenshots, so the results are checked without
 * aiming a real camera at a label. Some tests also watch the browser's requests, with the listener
 * attached before the click that sends them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import ar from '../src/i18n/locales/ar';
import en from '../src/i18n/locales/en';
import { openFacility, pickUser, startInArabic } from './helpers';

// Screens beneath the current one stay laid out, hidden from assistive technology only.
const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:not([aria-hidden="true"] *)`).filter({ visible: true });

/** Reads the QR code in a screenshot, with the decoder's own binary from the installed package. */
const decodeQr = async (png: Buffer): Promise<string[]> => {
  // A Buffer can be a window onto a larger block of memory, so the slice below cuts out exactly
  // the file's bytes before they are handed over as the binary.
  const wasm = readFileSync(
    join(__dirname, '../node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'),
  );
  // Firing immediately makes this wait until the decoder is instantiated, so the read that follows
  // uses this local binary.
  await prepareZXingModule({
    overrides: {
      wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength),
    },
    fireImmediately: true,
  });
  const found = await readBarcodes(new Uint8Array(png), { formats: ['QRCode'] });
  // Returns a list, so the caller's comparison also fails when nothing is read or when more than
  // one code is found.
  return found.map(code => code.text);
};

/**
 * Enters in the language the app starts with; the Arabic tests go through the warehouse list
 * themselves.
 */
const openHandover = async (page: Page) => {
  await openFacility(page, 'DXB-CV1');
  await page.getByTestId('corvane.tabs.handover').click();
  await expect(shown(page, 'corvane.handover.screen')).toBeVisible();
};

test('a give manifest is created and its QR code reads back as its number', async ({ page }) => {
  await openHandover(page);
  await shown(page, 'handover.home.give').click();
  await expect(shown(page, 'corvane.handoverListing.screen')).toBeVisible();
  await shown(page, 'handoverListing.footer.create').click();
  await expect(shown(page, 'handover.create.mode')).toHaveText('Count Based Handover');
  // The manifest is based on a count, so the counter is changed before submitting.
  await shown(page, 'handover.create.counter.minus').click();
  await shown(page, 'handover.create.submit').click();
  await expect(shown(page, 'corvane.handoverDetails.screen')).toBeVisible();

  await shown(page, 'corvane.header.backButton').click();
  // The new manifest is looked up as MG-DXB-5001, so the test depends on where the numbering of
  // new manifests starts.
  await shown(page, 'handover.card.MG-DXB-5001.qr').click();
  await expect(shown(page, 'handover.qr.number')).toHaveText('MG-DXB-5001');
  // Only the code's own element is captured, and what is decoded must equal the number printed
  // beside it.
  const code = await shown(page, 'handover.qr.code').screenshot();
  expect(await decodeQr(code)).toEqual(['MG-DXB-5001']);
  await shown(page, 'handover.qr.copy').click();
  await expect(page.getByText('Handover number copied to clipboard')).toBeVisible();
  await shown(page, 'handover.qr.done').click();
  await expect(shown(page, 'handover.qr')).toHaveCount(0);
});

/** Reads one AWB with the details screen's scanner, through its typed code. */
const scanShipment = async (page: Page, awb: string) => {
  // Opens the scanner anew, since it closes after a code has been read. The test therefore calls
  // this once per shipment.
  await shown(page, 'corvane.handoverDetails.footer.scan').click();
  await shown(page, 'corvane.handoverDetails.scanner.code.typed.input').fill(awb);
  await shown(page, 'corvane.handoverDetails.scanner.code.typed.submit').click();
};

// The same journey is registered once per language, with the matching table supplying the expected
// texts.
for (const [language, texts] of [
  ['English', en],
  ['Arabic', ar],
] as const) {
  test(`in ${language}, a receive manifest is taken by its typed number, scanned in and finished`, async ({
    page,
  }) => {
    // openHandover covers only the English start. In Arabic the language must be chosen before the
    // user and the facility, and both branches end on the Handover tab.
    if (language === 'Arabic') {
      await startInArabic(page);
      await pickUser(page);
      await page.getByTestId('warehouseList.list.DXB-CV1').click();
      await page.getByTestId('corvane.tabs.handover').click();
    } else {
      await openHandover(page);
    }
    await shown(page, 'handover.home.receive').click();
    await shown(page, 'handoverListing.footer.receive').click();
    // The number is typed in the manual sheet, which is reached through the scanner.
    await shown(page, 'handoverListing.scanner.manual').click();
    await shown(page, 'handoverListing.manual.input').fill('MR-DXB-4902');
    await shown(page, 'handoverListing.manual.submit').click();
    await expect(page.getByText(texts.corvane['manifest-scanned-successfully'])).toBeVisible();
    // The manifest announces one shipment, which is why a single scan completes it further down.
    await expect(shown(page, 'handover.accept.count')).toHaveText('1');
    await shown(page, 'handover.accept.accept').click();
    await expect(shown(page, 'corvane.handoverDetails.screen')).toBeVisible();

    // Nothing is in yet: finishing is refused.
    await shown(page, 'corvane.handoverDetails.footer.finish').click();
    await expect(
      page.getByText(texts.corvane['coninue-scanning-expected-shipments']),
    ).toBeVisible();
    // The refusal is a message only: the confirmation sheet must not open while nothing has been
    // received.
    await expect(shown(page, 'corvane.handoverDetails.finish.sheet')).toHaveCount(0);

    // A code the manifest does not hold is refused and the scanner lets go of the camera.
    await scanShipment(page, 'AWB-DXB-69999');
    // Written out here instead of taken from the table, so this text is expected in English in the
    // Arabic run as well.
    await expect(
      page.getByText('Shipment AWB-DXB-69999 is not part of this manifest'),
    ).toBeVisible();
    await expect(shown(page, 'corvane.handoverDetails.scanner')).toHaveCount(0);
    await scanShipment(page, 'AWB-DXB-60130');
    await expect(page.getByText('Shipment AWB-DXB-60130 received')).toBeVisible();
    await expect(shown(page, 'corvane.manifestShipments.row.AWB-DXB-60130')).toBeVisible();
    // The one expected shipment is in, so there is nothing left to scan and the button is
    // disabled.
    await expect(shown(page, 'corvane.handoverDetails.footer.scan')).toBeDisabled();

    await shown(page, 'corvane.handoverDetails.footer.finish').click();
    await expect(shown(page, 'corvane.handoverDetails.finish.sheet')).toBeVisible();
    await expect(shown(page, 'corvane.handoverDetails.finish.confirm')).toHaveText(
      texts.corvane['confirm-finish-receiving-btn'],
    );
    await shown(page, 'corvane.handoverDetails.finish.confirm').click();
    await expect(shown(page, 'corvane.handoverDetails.finish.sheet')).toHaveCount(0);
    // A finished manifest can no longer be worked on: its footer with Scan and Finish goes away
    // and a closing time appears among the facts.
    await expect(shown(page, 'corvane.handoverDetails.footer')).toHaveCount(0);
    await expect(shown(page, 'corvane.handoverDetails.facts.closedAt')).toBeVisible();
  });
}

test('a scanned shipment is marked damaged with two photos', async ({ page }) => {
  await openHandover(page);
  await shown(page, 'handover.home.receive').click();
  await shown(page, 'handover.card.MR-DXB-4001').click();
  await expect(shown(page, 'corvane.handoverDetails.screen')).toBeVisible();
  // The shipment is received first, because the damage option is opened from its row in the list
  // of shipments.
  await scanShipment(page, 'AWB-DXB-60101');
  const row = shown(page, 'corvane.manifestShipments.row.AWB-DXB-60101');
  await expect(row).toBeVisible();
  // Shows that the label is absent to begin with, so its appearance at the end comes from this
  // report.
  await expect(row.getByText('Damaged')).toHaveCount(0);

  await shown(page, 'corvane.manifestShipments.row.AWB-DXB-60101.options').click();
  await shown(page, 'manifestOptions.markDamaged').click();
  await expect(shown(page, 'damageSheet.question')).toContainText('AWB-DXB-60101');
  // With no photo taken yet, the report cannot be confirmed.
  await expect(shown(page, 'damageSheet.confirm')).toBeDisabled();
  for (const taken of [1, 2]) {
    await shown(page, 'damageSheet.photos.add').click();
    await shown(page, 'damageCamera.shutter').click();
    // The camera has to close before the count is read and before the next round can press the add
    // button again.
    await expect(shown(page, 'damageCamera.screen')).toHaveCount(0);
    // Counts images inside the elements, because the add button shares the damageSheet.photos.
    // prefix. After round one there must be one image, after round two, two.
    await expect(page.locator('[data-testid^="damageSheet.photos."] img')).toHaveCount(taken);
  }
  // Attached just before confirming, so it notes the uploads alone: two photos give exactly two
  // PUT requests, both sent as JPEG.
  const puts: string[] = [];
  page.on('request', request => {
    if (request.method() === 'PUT') puts.push(request.headers()['content-type'] ?? '');
  });
  await shown(page, 'damageSheet.confirm').click();
  await expect(page.getByText('Upload complete ✅')).toBeVisible();
  await expect(shown(page, 'damageSheet')).toHaveCount(0);
  await expect(row.getByText('Damaged')).toBeVisible();
  expect(puts).toEqual(['image/jpeg', 'image/jpeg']);
});

test('a photo that storage redirects counts as failed, and the retry sends it again', async ({
  page,
}) => {
  await openHandover(page);
  // Planted after the facility is open and without a reload, so the switch has to take effect on
  // the running page.
  await page.evaluate(() => sessionStorage.setItem('qe.standIn.storageRedirects', 'on'));
  await shown(page, 'handover.home.receive').click();
  await shown(page, 'handover.card.MR-DXB-4001').click();
  await scanShipment(page, 'AWB-DXB-60101');
  await shown(page, 'corvane.manifestShipments.row.AWB-DXB-60101.options').click();
  await shown(page, 'manifestOptions.markDamaged').click();
  await shown(page, 'damageSheet.photos.add').click();
  await shown(page, 'damageCamera.shutter').click();
  await expect(page.locator('[data-testid^="damageSheet.photos."] img')).toHaveCount(1);
  const moved: string[] = [];
  // Notes finished requests rather than started ones, so an entry means that the redirected upload
  // ran to its end.
  page.on('requestfinished', request => {
    if (request.url().includes('/moved/')) moved.push(request.method());
  });
  await shown(page, 'damageSheet.confirm').click();
  await expect(page.getByText('1 image(s) failed to upload.')).toBeVisible();
  // The photo went through to the address it was sent on to, and still counts as failed.
  expect(moved).toEqual(['PUT']);
  await expect(page.getByText('Upload complete ✅')).toHaveCount(0);

  // The sheet stayed open with its photo after the failure. With the redirect switched off,
  // confirming again is enough and no new picture is taken.
  await page.evaluate(() => sessionStorage.removeItem('qe.standIn.storageRedirects'));
  await shown(page, 'damageSheet.confirm').click();
  await expect(page.getByText('Upload complete ✅')).toBeVisible();
  const row = shown(page, 'corvane.manifestShipments.row.AWB-DXB-60101');
  await expect(row.getByText('Damaged')).toBeVisible();
});

test('the handover history is searched and filtered', async ({ page }) => {
  await openHandover(page);
  await shown(page, 'handover.home.give').click();
  await shown(page, 'handoverListing.footer.history').click();
  await expect(shown(page, 'corvane.handoverHistory.screen')).toBeVisible();
  await expect(shown(page, 'handover.card.MG-DXB-3003')).toBeVisible();
  // Typed in lower case against a number in capitals, so the search has to ignore case.
  await shown(page, 'handoverHistory.search.input').fill('mg-dxb-3003');
  await expect(shown(page, 'handover.card.MG-DXB-3003')).toBeVisible();
  // The wanted card was visible before the search as well, so it is the absence of its neighbour
  // that proves the list was narrowed.
  await expect(shown(page, 'handover.card.MG-DXB-3004')).toHaveCount(0);
  // The search is cleared first so that it does not narrow the list while the filters are tried.
  await shown(page, 'handoverHistory.search.input').fill('');
  await shown(page, 'handoverHistory.search.filter').click();
  await expect(shown(page, 'handoverHistory.filters')).toBeVisible();
  // Reset also closes the filter sheet, which leaves the card beneath free to be opened.
  await shown(page, 'handoverHistory.filters.reset').click();
  await expect(shown(page, 'handoverHistory.filters')).toHaveCount(0);
  await shown(page, 'handover.card.MG-DXB-3003').click();
  await expect(shown(page, 'corvane.handoverDetails.screen')).toBeVisible();
});

test('in Arabic, the receiving history reads in Arabic', async ({ page }) => {
  await startInArabic(page);
  await pickUser(page);
  await page.getByTestId('warehouseList.list.DXB-CV1').click();
  await page.getByTestId('corvane.tabs.handover').click();
  // The button shares its test id with the giving side, where it leads to the handover history.
  // Entering through Receive is what gives it the receiving title.
  await shown(page, 'handover.home.receive').click();
  await expect(shown(page, 'handoverListing.footer.history')).toHaveText(
    ar.corvane['receiving-history'],
  );
  await shown(page, 'handoverListing.footer.history').click();
  await expect(shown(page, 'handoverHistory.search.input')).toHaveAttribute(
    'placeholder',
    ar.corvane.search,
  );
});
