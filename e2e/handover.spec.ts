import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import ar from '../src/i18n/locales/ar';
import { openFacility, pickUser, startInArabic } from './helpers';

// Screens beneath the current one stay laid out, hidden from assistive technology only.
const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:not([aria-hidden="true"] *)`).filter({ visible: true });

/** Reads the QR code in a screenshot, with the decoder's own binary from the installed package. */
const decodeQr = async (png: Buffer): Promise<string[]> => {
  const wasm = readFileSync(
    join(__dirname, '../node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'),
  );
  await prepareZXingModule({
    overrides: {
      wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength),
    },
    fireImmediately: true,
  });
  const found = await readBarcodes(new Uint8Array(png), { formats: ['QRCode'] });
  return found.map(code => code.text);
};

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
  await shown(page, 'handover.create.counter.minus').click();
  await shown(page, 'handover.create.submit').click();
  await expect(shown(page, 'corvane.handoverDetails.screen')).toBeVisible();

  await shown(page, 'corvane.header.backButton').click();
  await shown(page, 'handover.card.MG-DXB-5001.qr').click();
  await expect(shown(page, 'handover.qr.number')).toHaveText('MG-DXB-5001');
  const code = await shown(page, 'handover.qr.code').screenshot();
  expect(await decodeQr(code)).toEqual(['MG-DXB-5001']);
  await shown(page, 'handover.qr.copy').click();
  await expect(page.getByText('Handover number copied to clipboard')).toBeVisible();
  await shown(page, 'handover.qr.done').click();
  await expect(shown(page, 'handover.qr')).toHaveCount(0);
});

test('a receive manifest is taken by its typed number and accepted', async ({ page }) => {
  await openHandover(page);
  await shown(page, 'handover.home.receive').click();
  await shown(page, 'handoverListing.footer.receive').click();
  await shown(page, 'handoverListing.scanner.manual').click();
  await shown(page, 'handoverListing.manual.input').fill('MR-DXB-4902');
  await shown(page, 'handoverListing.manual.submit').click();
  await expect(page.getByText('Manifest scanned successfully')).toBeVisible();
  await expect(shown(page, 'handover.accept.count')).toHaveText('1');
  await shown(page, 'handover.accept.accept').click();
  await expect(shown(page, 'corvane.handoverDetails.screen')).toBeVisible();
});

test('the handover history is searched and filtered', async ({ page }) => {
  await openHandover(page);
  await shown(page, 'handover.home.give').click();
  await shown(page, 'handoverListing.footer.history').click();
  await expect(shown(page, 'corvane.handoverHistory.screen')).toBeVisible();
  await expect(shown(page, 'handover.card.MG-DXB-3003')).toBeVisible();
  await shown(page, 'handoverHistory.search.input').fill('mg-dxb-3003');
  await expect(shown(page, 'handover.card.MG-DXB-3003')).toBeVisible();
  await expect(shown(page, 'handover.card.MG-DXB-3004')).toHaveCount(0);
  await shown(page, 'handoverHistory.search.input').fill('');
  await shown(page, 'handoverHistory.search.filter').click();
  await expect(shown(page, 'handoverHistory.filters')).toBeVisible();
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
