/*
 * Follows an order from the Orders listing into its details: items, shipments, the item sheet,
 * out-of-stock marking and the refusal to pack another packer's order. It also covers the
 * pending-items view that replaces the listing. The tests enter through openOrders and openOrder,
 * and the facility matters: RUH-CV2 lets anyone pack, while DXB-CV1 has orders held by others.
 */
import { expect, test, type Page } from '@playwright/test';
import ar from '../src/i18n/locales/ar';
import { openFacility, pickUser, startInArabic } from './helpers';

// Screens beneath the current one stay laid out, hidden from assistive technology only.
const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:not([aria-hidden="true"] *)`).filter({ visible: true });

/**
 * Waits for the listing before returning, so that the next step can search it.
 */
const openOrders = async (page: Page, code: string) => {
  await openFacility(page, code);
  await page.getByTestId('corvane.tabs.orders').click();
  await expect(shown(page, 'corvane.orders.screen')).toBeVisible();
};

/**
 * Needs the Orders listing on screen. Searching by the full number narrows the list, so the card
 * can be clicked wherever it stood, and the number in the details confirms that the right order
 * opened.
 */
const openOrder = async (page: Page, orderNr: string) => {
  await page.getByTestId('orders.search.input').fill(orderNr);
  await shown(page, `orders.card.${orderNr}`).click();
  await expect(shown(page, 'corvane.orderDetails.orderNr')).toHaveText(orderNr);
};

test('an order’s details: items to pack, its shipment, the item sheet and the timeline', async ({
  page,
}) => {
  await openOrders(page, 'RUH-CV2');
  await openOrder(page, 'OR-RUH-10019');
  await expect(shown(page, 'corvane.orderDetails.toPack')).toContainText('Items to Pack (1)');
  await expect(shown(page, 'corvane.orderDetails.timeline')).toContainText('Order received');
  // The AWB is matched by its prefix, so the test does not fix the number. Leaving out hidden
  // ancestors keeps to the details screen on top.
  const shipment = page
    .locator('[data-testid^="corvane.orderDetails.shipment.AWB-RUH-"]:not([aria-hidden="true"] *)')
    .first();
  await expect(shipment).toContainText('1 items');

  // An item to pack opens its details; Done closes them.
  await page.locator('[data-testid^="corvane.orderDetails.item."]').first().click();
  await expect(page.getByTestId('corvane.itemDetails.sheet')).toBeVisible();
  // The out-of-stock button is offered here because the item was opened from an order; the
  // pending-items view opens the same sheet without it.
  await expect(page.getByTestId('corvane.itemDetails.outOfStock')).toBeVisible();
  await page.getByTestId('corvane.itemDetails.done').click();
  // The sheet has to be gone before the next click, or it could cover the shipment behind it.
  await expect(page.getByTestId('corvane.itemDetails.sheet')).toHaveCount(0);

  // The shipment's View opens it by AWB.
  await shipment.getByText('View').click();
  await expect(shown(page, 'corvane.shipmentByAwb.screen')).toBeVisible();
});

test('out-of-stock marking: confirmed, told, and the item moves to the cancelled items', async ({
  page,
}) => {
  await openOrders(page, 'RUH-CV2');
  await openOrder(page, 'OR-RUH-10002');
  // The starting count gives the later one its meaning: two items to pack, one marked out of
  // stock, one left.
  await expect(shown(page, 'corvane.orderDetails.toPack')).toContainText('Items to Pack (2)');
  await page.locator('[data-testid^="corvane.orderDetails.item."]').first().click();
  await page.getByTestId('corvane.itemDetails.outOfStock').click();
  await expect(page.getByTestId('corvane.oos.sheet')).toContainText(
    'Are you sure you want to mark this item out of stock?',
  );
  // Marking takes two steps, the button in the item sheet and then this confirmation. Only after
  // it do the message, the closed sheet and the changed lists follow.
  await page.getByTestId('corvane.oos.confirm').click();
  await expect(page.getByText('Item marked as out of stock')).toBeVisible();
  await expect(page.getByTestId('corvane.oos.sheet')).toHaveCount(0);
  await expect(shown(page, 'corvane.orderDetails.toPack')).toContainText('Items to Pack (1)');
  // The item is moved, not dropped: the count falls to one and the cancelled section now carries
  // the out-of-stock label.
  await expect(shown(page, 'corvane.orderDetails.cancelled')).toContainText('Out Of Stock');
});

test('Pack Items of an order held by another packer tells so', async ({ page }) => {
  await openOrders(page, 'DXB-CV1');
  await openOrder(page, 'OR-DXB-10003');
  // The button can be pressed although the order belongs to someone else; the refusal comes as a
  // sheet that names the reason.
  await shown(page, 'corvane.orderDetails.packItems').click();
  await expect(page.getByTestId('corvane.notAssigned.title')).toHaveText(
    'Order not assigned to you',
  );
  await page.getByTestId('corvane.notAssigned.gotIt').click();
  await expect(page.getByTestId('corvane.notAssigned.sheet')).toHaveCount(0);
});

test('the pending-items view: opened from the listing, searched, and back', async ({ page }) => {
  const views: string[] = [];
  // Listens before the first screen opens so that no item request is missed, and notes the
  // is_session_view value of requests whose path ends in /item/list.
  page.on('request', request => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/item/list')) views.push(url.searchParams.get('is_session_view')!);
  });
  await openOrders(page, 'RUH-CV2');
  await shown(page, 'corvane.header.menuButton').click();
  await page.getByTestId('corvane.ordersItemSheet.switch').click();
  await expect(shown(page, 'corvane.pendingItems.screen')).toBeVisible();
  // The sheet that led here is down, and the view's own has not opened.
  await expect(page.getByTestId('corvane.ordersItemSheet.sheet')).toHaveCount(0);
  // The quantity label inside a card shares the card's prefix, so it is excluded; otherwise it
  // would be counted and clicked as a card.
  const cards = page.locator(
    '[data-testid^="corvane.pendingItems.card."]:not([data-testid$=".quantity"])',
  );
  await expect(cards.first()).toBeVisible();
  // Looks for one request with 'false' among those noted, so other item requests made on the way
  // do not fail the test.
  expect(views).toContain('false');

  await shown(page, 'corvane.pendingItems.search.input').fill('zzz-nothing');
  await expect(shown(page, 'corvane.pendingItems.empty')).toContainText(
    'No items available to view',
  );
  // Clearing the search brings the cards back, and the click that follows waits for the first of
  // them.
  await shown(page, 'corvane.pendingItems.search.input').fill('');
  await cards.first().click();
  await expect(page.getByTestId('corvane.itemDetails.sheet')).toBeVisible();
  await expect(page.getByTestId('corvane.itemDetails.outOfStock')).toHaveCount(0);
  await page.getByTestId('corvane.itemDetails.done').click();

  await shown(page, 'corvane.header.menuButton').click();
  await page.getByText('Orders View').click();
  await expect(shown(page, 'corvane.orders.screen')).toBeVisible();
  // Checked without the shown helper, so the view must have left the page, not just lie hidden
  // beneath the listing.
  await expect(page.getByTestId('corvane.pendingItems.screen')).toHaveCount(0);
});

test('in Arabic, an order’s details and the pending-items view read in Arabic', async ({
  page,
}) => {
  await startInArabic(page);
  await pickUser(page);
  await page.getByTestId('warehouseList.list.RUH-CV2').click();
  await page.getByTestId('corvane.tabs.orders').click();
  await openOrder(page, 'OR-RUH-10019');
  await expect(shown(page, 'corvane.orderDetails.timeline')).toContainText(ar.corvane.timeline);
  await expect(shown(page, 'corvane.orderDetails.packItems')).toHaveText(ar.corvane['pack-items']);
  // The menu button belongs to the listing's header, so the details are left first.
  await shown(page, 'corvane.header.backButton').click();
  await shown(page, 'corvane.header.menuButton').click();
  await page.getByText(ar.corvane['pending-items-view']).click();
  await expect(shown(page, 'corvane.pendingItems.search.input')).toHaveAttribute(
    'placeholder',
    ar.corvane['search-items'],
  );
});
