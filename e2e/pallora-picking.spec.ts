/*
 * Picks items from picklists in a Pallora facility: a picklist is taken by number, by hardware
 * reader or from the Add screen, and its lines are then picked or reported missing. Both the typed
 * number and the read one pass through the same scan field and need a submit. A line's state is
 * part of its test id, so the tests follow a line by seeing it vanish under one state and appear
 * under another. A further test checks how the side menu reuses screens already open, and the last
 * one picks in Arabic.
 */
import { expect, test, type Page } from '@playwright/test';
import { openFacility, pickUser, startInArabic } from './helpers';

/**
 * Looked up by function since the same field is typed into, checked for being emptied, and checked
 * for a code from the reader.
 */
const scanField = (page: Page) => page.getByTestId('pallora.picklists.scan.field');

/** Types a picklist number into the scan bar of the picklists screen and submits it. */
const takeByNumber = async (page: Page, picklistNr: string) => {
  await scanField(page).fill(picklistNr);
  await page.getByTestId('pallora.picklists.scan.submit').click();
};

/**
 * The variant is the line's state, so a picked line loses its old id:
 * pallora.picklistDetails.pending.A-01-1.TEA250 stops matching once that line is picked. The
 * location and barcode together tell lines apart.
 */
const line = (page: Page, variant: string, location: string, barcode: string) =>
  page.getByTestId(`pallora.picklistDetails.${variant}.${location}.${barcode}`);

const openMenu = async (page: Page) => {
  // Each stacked screen can have its own header, so only the visible menu button is pressed.
  await page.getByTestId('pallora.header.menu').filter({ visible: true }).click();
  await expect(page.getByTestId('drawer.menu.panel')).toBeVisible();
  // Opens the group that holds the picking and packing entries, which callers press next.
  await page.getByTestId('drawer.menu.pallora').click();
};

test.describe('picking in a Pallora facility', () => {
  test('takes a picklist by its typed number, picks a line of one and one of three, reports one missing', async ({
    page,
  }) => {
    await openFacility(page, 'CAI-PL1');
    await expect(page.getByTestId('pallora.header.logo').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('pallora.picklists.item.PL-CAI-001')).toBeVisible();
    // The stand-in reader stands for a handheld's: the camera button is hidden.
    await expect(page.getByTestId('pallora.picklists.scan.camera')).toHaveCount(0);

    // A number typed in full opens the picklist directly, though it was not waited for in the
    // list.
    await takeByNumber(page, 'PL-CAI-101');
    await expect(page.getByTestId('pallora.picklistDetails.number')).toHaveText('PL-CAI-101');

    // A line of one is picked at the first press, with no dialog. The pattern finds the button
    // inside the line by the end of its id, whatever comes before.
    await line(page, 'pending', 'A-01-1', 'TEA250')
      .getByTestId(/\.pick$/)
      .click();
    await expect(page.getByText('Item picked successfully')).toBeVisible();
    await expect(line(page, 'pending', 'A-01-1', 'TEA250')).toHaveCount(0);

    await line(page, 'pending', 'A-03-3', 'UC1M0042')
      .getByTestId(/\.pick$/)
      .click();
    // A line of several opens a dialog to ask how many.
    await expect(page.getByTestId('picklistModal.title')).toHaveText('Pick Item');
    // The number starts at 1, so two presses give the 3 that the line asks for.
    await page.getByTestId('numberInput.plus').click();
    await page.getByTestId('numberInput.plus').click();
    await expect(page.getByTestId('numberInput.field')).toHaveValue('3');
    await page.getByTestId('picklistModal.pick').click();
    await expect(line(page, 'pending', 'A-03-3', 'UC1M0042')).toHaveCount(0);

    await line(page, 'pending', 'A-05-1', 'DL2207')
      .getByTestId(/\.options$/)
      .click();
    // Reporting takes two steps: this choice changes the dialog, and only the next button reports
    // the item.
    await page.getByTestId('picklistModal.markItemMissing').click();
    await expect(page.getByTestId('picklistModal.title')).toHaveText('Report Missing Item');
    await page.getByTestId('picklistModal.markMissing').click();
    await expect(page.getByText('Item marked as missing successfully')).toBeVisible();
    // A missing item counts as dealt with, so the job completes although one line was never
    // picked.
    await expect(page.getByText('Job Completed!')).toBeVisible();

    // The Done tab holds both outcomes, each under its own variant and with its own quantity.
    await page.getByTestId('pallora.picklistDetails.tabs.Done').click();
    await expect(line(page, 'picked', 'A-03-3', 'UC1M0042')).toContainText('3 Picked');
    await expect(line(page, 'missing', 'A-05-1', 'DL2207')).toContainText('1 Missing');

    // Back on the list, the picklist is the picker's and done.
    await page.getByTestId('backButton').filter({ visible: true }).click();
    await expect(page.getByTestId('pallora.picklists.item.PL-CAI-101')).toContainText('Done');
  });

  test('refuses a picklist of another facility and fills the field from the hardware reader', async ({
    page,
  }) => {
    await openFacility(page, 'CAI-PL1');
    // Waits for the list to load before a number is submitted.
    await expect(page.getByTestId('pallora.picklists.item.PL-CAI-001')).toBeVisible();

    await takeByNumber(page, 'PL-JED-101');
    await expect(page.getByText('Picklist PL-JED-101 not found')).toBeVisible();
    // The field is emptied after a refusal, so the next code does not join on to the old one.
    await expect(scanField(page)).toHaveValue('');

    await page.evaluate(() =>
      (window as { __standInReader?: { read(code: string): void } }).__standInReader?.read(
        'PL-CAI-102',
      ),
    );
    // A read only fills the field; the picklist opens after the submit below.
    await expect(scanField(page)).toHaveValue('PL-CAI-102');
    await page.getByTestId('pallora.picklists.scan.submit').click();
    await expect(page.getByTestId('pallora.picklistDetails.number')).toHaveText('PL-CAI-102');
  });

  test('adds an active picklist from the Add screen and opens it', async ({ page }) => {
    await openFacility(page, 'CAI-PL1');
    await page.getByTestId('pallora.picklists.add').click();
    await expect(page.getByText('Add Picklist')).toBeVisible();
    await page.getByTestId('pallora.addPicklist.tabs.Active').click();
    // Adding the picklist also opens it, so no row is pressed before the details are checked.
    await page.getByTestId('pallora.addPicklist.active.PL-CAI-103.action').click();
    // Exact, because getByText otherwise accepts any longer text containing the word.
    await expect(page.getByText('Added', { exact: true })).toBeVisible();
    await expect(page.getByTestId('pallora.picklistDetails.number')).toHaveText('PL-CAI-103');
  });

  test('Picking and Packing from the side menu return to a screen already in the stack', async ({
    page,
  }) => {
    await openFacility(page, 'CAI-PL1');
    await expect(page.getByTestId('pallora.picklists.item.PL-CAI-001')).toBeVisible();

    await openMenu(page);
    await page.getByTestId('drawer.menu.packing').click();
    await expect(page.getByTestId('pallora.packings.screen')).toBeVisible();

    // Packing again while it is on top: still one packings screen.
    await openMenu(page);
    await page.getByTestId('drawer.menu.packing').click();
    // The count takes in hidden elements too, so a second packings screen beneath the first would
    // be caught.
    await expect(page.getByTestId('pallora.packings.screen')).toHaveCount(1);

    // Picking returns to the first screen: the packings screen above it closes.
    await openMenu(page);
    await page.getByTestId('drawer.menu.picking').click();
    await expect(page.getByTestId('pallora.picklists.screen')).toBeVisible();
    // Zero means the screen has left the document, not that it is merely covered.
    await expect(page.getByTestId('pallora.packings.screen')).toHaveCount(0);

    // After being closed, the packings screen must open again from the same entry.
    await openMenu(page);
    await page.getByTestId('drawer.menu.packing').click();
    await expect(page.getByTestId('pallora.packings.screen')).toBeVisible();
  });
});

test('picking in Arabic', async ({ page }) => {
  await startInArabic(page);
  await pickUser(page);
  await page.getByTestId('warehouseList.list.CAI-PL1').click();
  await expect(page.getByText('قوائم الانتقاء الخاصة بك')).toBeVisible();
  // Numbers and test ids do not depend on the language, so the helpers above serve unchanged; only
  // the texts differ.
  await takeByNumber(page, 'PL-CAI-101');
  await expect(page.getByTestId('pallora.picklistDetails.number')).toHaveText('PL-CAI-101');
  await line(page, 'pending', 'A-01-1', 'TEA250')
    .getByTestId(/\.pick$/)
    .click();
  await expect(page.getByText('تم انتقاء المنتج بنجاح')).toBeVisible();
});
