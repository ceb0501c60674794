/*
 * Checks the pure rules behind the item details sheet, mostly as tables of inputs and expected
 * results. Nothing is rendered and no state is shared, so a row can be added or moved freely. The
 * rows centre on the edges: blank prices, empty counts, wrapping and missing fields.
 */
import type { OrderItem } from '../../api/orders';
import {
  attributeText,
  confirmationItemOf,
  hasDetails,
  offersOutOfStock,
  priceTextOf,
  showsQuantity,
  stepPicture,
} from '../itemDetailsModel';

describe('item details rules', () => {
  // Zero counts as no price, both as a number and as a string. A missing currency still leaves the
  // separating space, hence '120 ' with a blank at its end.
  it.each([
    [120, 'AED', '120 AED'],
    ['49.5', 'SAR', '49.5 SAR'],
    [120, undefined, '120 '],
    [0, 'AED', null],
    ['0', 'AED', null],
    ['', 'AED', null],
    [null, 'AED', null],
    [undefined, 'AED', null],
  ])('price %p %p shows %p', (price, currencyCode, text) => {
    expect(priceTextOf({ price, currencyCode })).toBe(text);
  });

  it.each([
    [3, 2, true],
    [3, 0, false],
    [0, 2, false],
    [undefined, undefined, false],
  ])('quantity %p and orders %p show the counts: %p', (quantity, ordersCount, shown) => {
    expect(showsQuantity({ quantity, ordersCount })).toBe(shown);
  });

  // Stepping back from 0 of 3 gives -1 % 3 = -1, then -1 + 3 = 2. With no pictures the result is 0
  // at once, since a remainder by zero would be NaN.
  it.each([
    [0, 3, 1, 1],
    [2, 3, 1, 0],
    [0, 3, -1, 2],
    [0, 1, 1, 0],
    [0, 0, -1, 0],
  ] as const)('from picture %p of %p, step %p shows %p', (index, count, step, shown) => {
    expect(stepPicture(index, count, step)).toBe(shown);
  });

  it.each([
    ['red', 'red'],
    [42, '42'],
    [true, 'true'],
    [null, ''],
    [{ w: 10, h: 20 }, '{"w":10,"h":20}'],
    [['a', 'b'], '["a","b"]'],
  ])('attribute value %p reads %p', (value, text) => {
    expect(attributeText(value)).toBe(text);
  });

  it.each([
    [{ pskuCode: 'P1' }, true],
    [{ pskuCode: '' }, false],
    [{ title: 'no code' }, false],
    [null, false],
  ])('%p are usable details: %p', (details, usable) => {
    // The cast lets rows through that the parameter's type would refuse.
    expect(hasDetails(details as never)).toBe(usable);
  });

  it.each([
    ['pending', false, true],
    ['pending', true, false],
    ['partially_packed', false, false],
    ['cancelled', false, false],
  ])('status %p in items list %p offers out of stock: %p', (status, isItemsList, offered) => {
    expect(offersOutOfStock({ status }, isItemsList)).toBe(offered);
  });

  it('builds the confirmation item from the order item', () => {
    const item: OrderItem = {
      id: 7,
      orderNr: 'ORD-1',
      status: 'pending',
      title: 'Desk lamp',
      imageUrl: 'https://img.test/lamp.png',
      shipRequestNr: 'SR-7',
      itemBarcode: '123',
    };
    // The result keeps the order item's own fields, so imageUrl and imageURL are both present. The
    // item has no size, price or currency, and these become empty strings.
    expect(confirmationItemOf(item)).toEqual({
      ...item,
      isChecked: false,
      imageURL: 'https://img.test/lamp.png',
      shipRequestNr: 'SR-7',
      showScan: false,
      isScanMandatory: false,
      scanError: false,
      scannedCode: '',
      barcode: '123',
      extraDetails: '',
      price: '',
      currencyCode: '',
    });
  });
});
