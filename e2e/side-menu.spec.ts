/*
 * Drives the app in a browser and checks its side menu: the screens its entries reach, the details
 * it shows, what closes it and which edge of the window it lies on. The helpers share one locator
 * for the panel, and both openers wait until it is visible, so a test can press an entry straight
 * after them. A test opens its facility first and then the menu, through the opener that fits that
 * facility's header.
 */
import { expect, test, type Page } from '@playwright/test';
import { openFacility } from './helpers';

const panel = (page: Page) => page.getByTestId('drawer.menu.panel');

/** Opens the side menu from the Corvane home, going back to the Home tab first. */
const openCorvaneMenu = async (page: Page) => {
  await page.getByTestId('corvane.tabs.home').click();
  await page.getByTestId('corvane.home.menuButton').click();
  await expect(panel(page)).toBeVisible();
};

/**
 * Rounded because a laid-out box can have fractions: x 99.6 and width 300.2 give 399.8, read as
 * 400. Null means the panel has no box at that moment, which a polling caller takes as "not yet".
 */
const rightEdge = async (page: Page) => {
  const box = await panel(page).boundingBox();
  return box ? Math.round(box.x + box.width) : null;
};

/**
 * Playwright refuses to click a locator that matches several elements, so the hidden header has to
 * be filtered out before the click.
 */
const openPalloraMenu = async (page: Page) => {
  // The screen beneath keeps its own header, hidden.
  await page.getByTestId('pallora.header.menu').filter({ visible: true }).click();
  await expect(panel(page)).toBeVisible();
};

test.describe('the side menu of a Corvane facility', () => {
  test('opens Orders, Shipments and Handover and the FAQs, closing each time', async ({ page }) => {
    await openFacility(page, 'DXB-CV1');

    for (const [entry, screen] of [
      ['orders', 'corvane.orders.screen'],
      ['shipments', 'corvane.shipments.screen'],
      ['handover', 'corvane.handover.screen'],
    ]) {
      // Choosing an entry leaves the Home tab and closes the panel, so each round opens the menu
      // afresh.
      await openCorvaneMenu(page);
      await page.getByTestId(`drawer.menu.${entry}`).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(panel(page)).toBeHidden();
    }

    await openCorvaneMenu(page);
    await page.getByTestId('drawer.menu.faqs').click();
    await expect(page.getByTestId('howToUse.screen')).toBeVisible();
    await expect(panel(page)).toBeHidden();
  });

  test('shows the facility and the user, closes on the overlay, and a long press on the version line opens the request inspector', async ({
    page,
  }) => {
    await openFacility(page, 'DXB-CV1');
    await openCorvaneMenu(page);
    await expect(page.getByTestId('drawer.menu.warehouse.detail')).toHaveText(
      'Dubai Fulfilment Centre',
    );
    await expect(page.getByTestId('drawer.menu.accountSettings.detail')).toHaveText(
      'amira.haddad@seller.test',
    );
    await expect(page.getByTestId('drawer.menu.language.detail')).toHaveText('English');

    // The overlay lies over the screen beside the panel.
    await page.mouse.click(400, 400);
    await expect(panel(page)).toBeHidden();

    await openCorvaneMenu(page);
    await page.getByTestId('drawer.menu.version').click();
    // A short press must leave the panel open; the same line held for 1000 ms is what opens the
    // inspector.
    await expect(panel(page)).toBeVisible();
    await page.getByTestId('drawer.menu.version').click({ delay: 1000 });
    await expect(page.getByTestId('networkLogger.header.count')).toBeVisible();
    await expect(panel(page)).toBeHidden();
  });

  test('switches to Arabic, right to left after the restart, and back to English', async ({
    page,
  }) => {
    await openFacility(page, 'DXB-CV1');
    await openCorvaneMenu(page);
    await page.getByTestId('drawer.menu.language').click();
    await page.getByTestId('drawer.language.ar').click();
    await page.getByTestId('drawer.language.save').click();

    // The direction changes with the restart, so waiting for it keeps the next presses off the
    // screen from before.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openCorvaneMenu(page);
    await expect(panel(page).getByText('القائمة')).toBeVisible();
    await expect(page.getByTestId('drawer.menu.language.detail')).toHaveText('Arabic');
    // Once slid in, the panel's end lies on the right-hand edge.
    const width = page.viewportSize()?.width;
    // Polled because one reading could catch the panel halfway through its slide.
    await expect.poll(async () => rightEdge(page)).toBe(width);

    await page.getByTestId('drawer.menu.language').click();
    await page.getByTestId('drawer.language.en').click();
    await page.getByTestId('drawer.language.save').click();

    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await openCorvaneMenu(page);
    await expect(panel(page).getByText('Menu')).toBeVisible();
    // Left to right, the panel rests against the left edge, at x 0. A missing box gives undefined,
    // so the poll goes on.
    await expect.poll(async () => (await panel(page).boundingBox())?.x).toBe(0);
  });
});

test('the drill-down menu of a Pallora facility reaches Packing and Picking', async ({ page }) => {
  await openFacility(page, 'CAI-PL1');
  await expect(page.getByTestId('pallora.picklists.screen')).toBeVisible();

  await openPalloraMenu(page);
  // At the root there is nothing to go back to; Back appears one level down, after the next press.
  await expect(page.getByTestId('drawer.header.back')).toBeHidden();
  await page.getByTestId('drawer.menu.pallora').click();
  await expect(page.getByTestId('drawer.header.back')).toBeVisible();
  await page.getByTestId('drawer.menu.packing').click();
  await expect(page.getByTestId('pallora.packings.screen')).toBeVisible();
  await expect(panel(page)).toBeHidden();

  // The next opening starts again at the root.
  await openPalloraMenu(page);
  await expect(page.getByTestId('drawer.header.back')).toBeHidden();
  await page.getByTestId('drawer.menu.pallora').click();
  await page.getByTestId('drawer.menu.picking').click();
  // This screen was also the first one shown, so the visit to Packing in between is what makes its
  // return count.
  await expect(page.getByTestId('pallora.picklists.screen')).toBeVisible();
  await expect(panel(page)).toBeHidden();
});
