/*
 * Checks the lookup on its own with two small tables: filling placeholders, choosing plural forms
 * and answering from the active table. A new lookup answers in English until `use` picks another
 * language, so only the Arabic cases call it.
 */
import { createLookup } from '../lookup';

/**
 * The Arabic group leaves out the "two", "many" and "other" forms on purpose of the fallback
 * cases: 11 is "many" and has to end at the plain `items` text.
 */
const tables = {
  en: { g: { items: '{{count}} items', two: '{{a}} and {{ b }}', plain: 'Plain' } },
  ar: {
    g: {
      items: '{{count}} منتج',
      items_zero: 'لا منتجات',
      items_one: 'منتج واحد',
      items_few: '{{count}} منتجات',
    },
  },
};

describe('lookup', () => {
  it.each`
    key            | values               | text
    ${'g.plain'}   | ${undefined}         | ${'Plain'}
    ${'g.two'}     | ${{ a: 1, b: 'x' }}  | ${'1 and x'}
    ${'g.two'}     | ${{ a: 1 }}          | ${'1 and {{ b }}'}
    ${'g.two'}     | ${{ a: 1, b: null }} | ${'1 and '}
    ${'g.missing'} | ${undefined}         | ${'g.missing'}
    ${'g'}         | ${undefined}         | ${'g'}
    ${'g.items'}   | ${{ count: 1 }}      | ${'1 items'}
  `('gives $text for $key with $values in English', ({ key, values, text }) => {
    const lookup = createLookup(tables);
    // A value that is absent leaves its placeholder standing, while null fills it with nothing. A
    // group name such as "g" is not a text, so the key comes back.
    expect(lookup.t(key, values)).toBe(text);
  });

  it.each`
    count  | text
    ${0}   | ${'لا منتجات'}
    ${1}   | ${'منتج واحد'}
    ${3}   | ${'3 منتجات'}
    ${11}  | ${'11 منتج'}
    ${'–'} | ${'– منتج'}
  `('picks the plural form of $count, else the text itself', ({ count, text }) => {
    const lookup = createLookup(tables);
    lookup.use('ar');
    expect(lookup.t('g.items', { count })).toBe(text);
  });

  it('answers from the active table only', () => {
    const lookup = createLookup(tables);
    // The Arabic table is still held, yet it must not step in for the dropped English one.
    lookup.drop('en');
    expect(lookup.t('g.plain')).toBe('g.plain');
    lookup.hold('en', tables.en);
    expect(lookup.t('g.plain')).toBe('Plain');
  });
});
