/*
 * Walks the Corvane line's frame: its four tabs, the headers above them, the side menu and the
 * change from one facility to another. Tab screens stay in the page after they are left, so checks
 * go through the visible helper when they mean what the user can reach, and through a bare locator
 * when they mean that a screen is gone altogether. Expected titles come from the app's own
 * language tables.
 */
import { expect, test, type Page } from '@playwright/test';
import ar from '../src/i18n/locales/ar';
import en from '../src/i18n/locales/en';
import { openFacility, pickUser, startInArabic } from './helpers';

// Screens of other tabs and beneath the current one stay laid out, hidden from assistive
// technology only: "shown" is what the user can reach.
const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:not([aria-hidden="true"] *)`).filter({ visible: true });

/**
 * Pairs a tab's test id with the key of its title in the corvane table. The constant assertion
 * keeps the keys as literals, so they can index both en.corvane and ar.corvane.
 */
const tabs = [
  ['corvane.tabs.home', 'home'],
  ['corvane.tabs.orders', 'order-header'],
  ['corvane.tabs.shipments', 'shipments-header'],
  ['corvane.tabs.handover', 'handover'],
] as const;

test('a Corvane facility opens on Home, with four tabs to move between', async ({ page }) => {
  await openFacility(page, 'DXB-CV1');
  await expect(visible(page, 'corvane.home.screen.facility')).toHaveText('Dubai Fulfilment Centre');
  for (const [testID, key] of tabs) {
    await expect(page.getByTestId(testID)).toHaveText(en.corvane[key]);
  }
  // Home has no stack header of its own.
  await expect(visible(page, 'corvane.header.title')).toHaveCount(0);

  await page.getByTestId('corvane.tabs.orders').click();
  await expect(visible(page, 'corvane.orders.screen')).toBeVisible();
  // The Orders tab is labelled with the same key as its header, so 'order-header' is checked in
  // both places.
  await expect(visible(page, 'corvane.header.title')).toHaveText(en.corvane['order-header']);
  await expect(visible(page, 'corvane.header.menuButton')).toBeVisible();

  await page.getByTestId('corvane.tabs.shipments').click();
  await expect(visible(page, 'corvane.shipments.screen')).toBeVisible();
  await expect(visible(page, 'corvane.header.title')).toHaveText(en.corvane['shipments-header']);
  // The Orders screen visited a moment ago has a menu button and may still be laid out, so the
  // count of zero holds only because the helper skips hidden screens.
  await expect(visible(page, 'corvane.header.menuButton')).toHaveCount(0);

  await page.getByTestId('corvane.tabs.handover').click();
  await expect(visible(page, 'corvane.handover.screen')).toBeVisible();
  await expect(visible(page, 'corvane.header.title')).toHaveText(en.corvane.handover);

  await page.getByTestId('corvane.tabs.home').click();
  await expect(visible(page, 'corvane.home.menuButton')).toBeVisible();
});

test('another Corvane facility opens its own line from Home', async ({ page }) => {
  await openFacility(page, 'DXB-CV1');
  await page.getByTestId('corvane.tabs.orders').click();
  // Orders is opened before the switch so that the first facility's listing has been mounted;
  // otherwise the check at the end could not show that it was dropped.
  await expect(visible(page, 'corvane.orders.screen')).toBeVisible();
  await page.getByTestId('corvane.tabs.home').click();

  await visible(page, 'corvane.home.menuButton').click();
  await page.getByTestId('drawer.menu.warehouse').click();
  await visible(page, 'warehouseList.list.RUH-CV2').click();

  await expect(visible(page, 'corvane.home.screen.facility')).toHaveText('Riyadh North Warehouse');
  // A single match rules out two Home screens shown on top of each other after the switch.
  await expect(visible(page, 'corvane.home.screen.facility')).toHaveCount(1);
  await page.getByTestId('corvane.tabs.orders').click();
  // The new line starts afresh: its Orders tab lists the new facility's orders.
  await expect(visible(page, 'orders.card.OR-RUH-10001')).toBeVisible();
  // Searched without the visible helper on purpose: a DXB card left in a hidden screen would fail
  // this too.
  await expect(page.locator('[data-testid^="orders.card.OR-DXB-"]')).toHaveCount(0);
});

test('in Arabic the tabs carry the Arabic titles and the side menu still lands', async ({
  page,
}) => {
  // The language is set before a user and a facility are picked, so the line's frame is first
  // built in Arabic.
  await startInArabic(page);
  await pickUser(page);
  await page.getByTestId('warehouseList.list.DXB-CV1').click();

  for (const [testID, key] of tabs) {
    await expect(page.getByTestId(testID)).toHaveText(ar.corvane[key]);
  }
  await visible(page, 'corvane.home.menuButton').click();
  // The menu entry has to land in the Shipments tab although it was opened from Home.
  await page.getByTestId('drawer.menu.shipments').click();
  await expect(visible(page, 'corvane.shipments.screen')).toBeVisible();
  await expect(visible(page, 'corvane.header.title')).toHaveText(ar.corvane['shipments-header']);
});

test('an order opened on Home is packed in the Orders tab, and the listing is one screen again', async ({
  page,
}) => {
  // A single-packer facility: anyone may pack its orders.
  await openFacility(page, 'RUH-CV2');
  // Matched by prefix because the test does not depend on which order is listed first. The search
  // stays inside the section shown on Home.
  const card = visible(page, 'corvane.home.esd.section').locator(
    '[data-testid^="corvane.home.esd.order."]',
  );
  await expect(card.first()).toBeVisible();
  await card.first().click();

  await expect(visible(page, 'corvane.orderDetails.screen')).toBeVisible();
  await visible(page, 'corvane.orderDetails.packItems').click();

  await expect(visible(page, 'corvane.packing.screen')).toBeVisible();
  // Packing began from order details in the Home tab, so the selected tab shows that the app moved
  // across to Orders.
  await expect(page.getByTestId('corvane.tabs.orders')).toHaveAttribute('aria-selected', 'true');
  // Back from packing leads to the listing beneath it, not to the Home tab.
  await visible(page, 'corvane.header.backButton').click();
  await expect(visible(page, 'corvane.orders.screen')).toBeVisible();
  // These two counts include hidden screens. Zero means packing was removed rather than covered,
  // and one means the move across tabs did not stack a second listing.
  await expect(page.locator('[data-testid="corvane.packing.screen"]')).toHaveCount(0);
  await expect(page.locator('[data-testid="corvane.orders.screen"]')).toHaveCount(1);

  // The Home tab kept the order's details where they were left.
  await page.getByTestId('corvane.tabs.home').click();
  await expect(visible(page, 'corvane.orderDetails.screen')).toBeVisible();
});
