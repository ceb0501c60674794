/*
 * Checks the view's plain functions without rendering: the search filter, the rule for session
 * options, the open-order count and the conversion of a product for the details sheet.
 */
import type { AggregatedItem } from '../../api/orders';
import {
  filterPendingItems,
  offersSessionOptions,
  openSessionOrdersOf,
  orderItemOfAggregated,
} from '../pendingItemsModel';

const product = (title: string, sku: string): AggregatedItem => ({
  title,
  sku,
  pskuCode: `P-${sku}`,
  quantity: 1,
  ordersCount: 1,
});

describe('filterPendingItems', () => {
  // The last row has neither title nor SKU, so a filter that reads them unchecked would throw
  // here.
  const items = [
    product('Tabletop', 'TT-1'),
    product('Lamp', 'XAB-1'),
    product('Chair', 'CH-9'),
    { quantity: 1, ordersCount: 1, pskuCode: 'P-x' } as unknown as AggregatedItem,
  ];
  const titles = (search: string) => filterPendingItems(items, search).map(i => i.sku);

  // "ab" finds Tabletop by its title and the lamp by its SKU XAB-1, in either case. Leading spaces
  // are part of the search, so "  ab" finds nothing.
  it.each([
    ['ab', ['TT-1', 'XAB-1']],
    ['AB', ['TT-1', 'XAB-1']],
    ['  ab', []],
    ['chair', ['CH-9']],
    ['nothing', []],
  ])('%p keeps %p', (search, kept) => {
    expect(titles(search)).toEqual(kept);
  });

  it('an empty search keeps every row, those without title or SKU too', () => {
    expect(filterPendingItems(items, '')).toHaveLength(4);
  });
});

describe('the pending-items view options', () => {
  // Only a positive number counts; the text "5" is refused rather than converted.
  it.each([
    [5, true],
    [0, false],
    [undefined, false],
    ['5', false],
    [NaN, false],
  ])('session count %p offers the session options: %p', (count, offered) => {
    expect(offersSessionOptions(count)).toBe(offered);
  });

  // An order list wins even when empty, giving 0 and not the fallback 7; the fallback applies only
  // when there is no list.
  it.each([
    [{ orders: [{}, {}], totalOrdersCount: 7 }, 2],
    [{ orders: [], totalOrdersCount: 7 }, 0],
    [{ totalOrdersCount: 7 }, 7],
    [null, 7],
  ])('session %p leaves %p orders open', (session, open) => {
    expect(openSessionOrdersOf(session, 7)).toBe(open);
  });

  it('opens a product as an item without order or ship request', () => {
    // The nearestEsd becomes the item's esd, while the order fields are empty strings because the
    // product spans 2 orders.
    const item = orderItemOfAggregated({
      ...product('Lamp', 'XAB-1'),
      nearestEsd: '2027-01-02T10:00:00',
      quantity: 3,
      ordersCount: 2,
      itemBarcode: '',
    });
    expect(item).toMatchObject({
      orderNr: '',
      shipRequestNr: '',
      awbNr: '',
      cancellationReason: '',
      status: 'pending',
      esd: '2027-01-02T10:00:00',
      quantity: 3,
      ordersCount: 2,
      itemBarcode: '',
      pskuCode: 'P-XAB-1',
    });
  });
});
