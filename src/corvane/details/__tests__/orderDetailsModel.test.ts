/*
 * Checks how an order's items are split into sections and grouped by AWB, and which header rows a
 * status allows. Items are built with a running id, and the groups are reduced by shape to AWB and
 * count, so the expectations stay short. All the functions are called directly, with no rendering.
 */
import type { OrderItem } from '../../api/orders';
import {
  groupByAwbNr,
  isOrderDetails,
  sectionsOf,
  showsNearestEsd,
  showsPacker,
} from '../orderDetailsModel';

/**
 * The counter runs on through the whole file, so ids depend on which tests ran before; compare
 * statuses or AWBs, not ids. It is raised before the title is built, so the first item has id 1
 * and title "item 1".
 */
let nextId = 0;
const item = (status: string, awbNr?: string | null): OrderItem => ({
  id: ++nextId,
  orderNr: 'ORD-1',
  status,
  title: `item ${nextId}`,
  awbNr,
});

const shape = (groups: ReturnType<typeof groupByAwbNr>) =>
  groups.map(group => [group.awbNr, group.items.length]);

describe('groupByAwbNr', () => {
  it('groups packed and shipped items by AWB in order of first occurrence', () => {
    const items = [item('packed', 'AWB-X'), item('shipped', 'AWB-Y'), item('packed', 'AWB-X')];
    expect(shape(groupByAwbNr(items))).toEqual([
      ['AWB-X', 2],
      ['AWB-Y', 1],
    ]);
  });

  // This is the order in which a JavaScript object lists its keys: array indexes first, rising,
  // then other strings as they were added. 4294967294 is the largest array index, so 4294967295
  // counts as a plain string, and so does 012 because of its leading zero.
  it('puts plain decimal AWB numbers first, in rising order', () => {
    const items = [
      item('packed', 'AWB-A'),
      item('packed', '900'),
      item('shipped', '12'),
      item('packed', '012'),
      item('packed', '4294967295'),
      item('packed', '4294967294'),
    ];
    expect(groupByAwbNr(items).map(group => group.awbNr)).toEqual([
      '12',
      '900',
      '4294967294',
      'AWB-A',
      '012',
      '4294967295',
    ]);
  });

  it.each([[null], [undefined], ['']])('leaves out items whose AWB is %p', awbNr => {
    // The second item has an AWB but is pending, so its status leaves it out.
    expect(groupByAwbNr([item('packed', awbNr), item('pending', 'AWB-1')])).toEqual([]);
  });
});

describe('sectionsOf', () => {
  it('splits the items by status, keeping the answer order', () => {
    const items = [
      item('pending'),
      item('shipped', 'A1'),
      item('lost'),
      item('partially_packed'),
      item('cancelled'),
      item('delivered', 'A2'),
    ];
    // The delivered item has an AWB and still lands in none of the three sections.
    const sections = sectionsOf({ items });
    expect(sections.toPack.map(i => i.status)).toEqual(['pending', 'partially_packed']);
    expect(shape(sections.shipments)).toEqual([['A1', 1]]);
    expect(sections.cancelled.map(i => i.status)).toEqual(['lost', 'cancelled']);
  });

  it.each([[undefined], [null], [{}]])('reads an order whose items are %p as empty', items => {
    const order = { items } as unknown as { items: OrderItem[] };
    expect(sectionsOf(order)).toEqual({ toPack: [], shipments: [], cancelled: [] });
  });
});

describe('what the header rows show', () => {
  it.each([
    ['pending', true],
    ['partially_packed', true],
    ['delivered', true],
    ['packed', false],
    ['shipped', false],
    ['lost', false],
    ['cancelled', false],
  ])('status %p shows the nearest ESD: %p', (status, shown) => {
    expect(showsNearestEsd(status)).toBe(shown);
  });

  // The null row is a flag that is not known: the packer stays hidden, as in a single-packer
  // warehouse.
  it.each([
    ['pending', true, true],
    ['packed', true, true],
    ['shipped', true, false],
    ['pending', false, false],
    ['pending', null, false],
  ])('status %p, multi-packer %p shows the packer: %p', (status, multi, shown) => {
    expect(showsPacker(status, multi)).toBe(shown);
  });

  it.each([
    [{ orderNr: 'ORD-1' }, true],
    [{ orderNr: '' }, false],
    [{}, false],
    ['ORD-1', false],
    [null, false],
  ])('%p is an order: %p', (data, yes) => {
    expect(isOrderDetails(data)).toBe(yes);
  });
});
