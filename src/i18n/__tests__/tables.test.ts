/*
 * Compares the real English and Arabic tables key by key, so a faulty translation fails here
 * rather than on a screen. `texts` flattens a table into dotted keys, and `arabicText` finds the
 * Arabic counterpart of such a key. Most checks collect their faults in a list and expect it to be
 * empty, so a single run names every faulty key.
 */
import ar from '../locales/ar';
import en from '../locales/en';
import { PLURAL_CATEGORIES, type FaqCategory } from '../types';

type Group = Record<string, unknown>;

/**
 * Names are made unique and sorted, so word order and repeats don't matter: "{{b}} {{ a }} {{b}}"
 * gives a, b.
 */
const placeholders = (text: string) =>
  [...new Set([...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map(m => m[1]))].sort();

// Every text of a table as [dotted key, text]; the FAQ list is not a text.
const texts = (table: Record<string, Group>) =>
  Object.entries(table).flatMap(([group, names]) =>
    Object.entries(names)
      .filter(([name]) => !(group === 'faq' && name === 'categories'))
      .map(([name, text]) => [`${group}.${name}`, text] as const),
  );

const arabicText = (key: string): unknown => {
  // Only the first dot parts group from name; the rest is joined again, so a name may hold dots
  // itself.
  const [group, ...rest] = key.split('.');
  return (ar as unknown as Record<string, Group>)[group]?.[rest.join('.')];
};

describe('translation tables', () => {
  it('gives every English key a non-empty Arabic text with the same placeholders', () => {
    const mismatches = texts(en as unknown as Record<string, Group>).flatMap(([key, english]) => {
      const arabic = arabicText(key);
      if (typeof arabic !== 'string' || arabic.trim() === '') return [`${key}: no Arabic text`];
      const want = placeholders(String(english));
      const got = placeholders(arabic);
      return want.join() === got.join() ? [] : [`${key}: {${want}} in English, {${got}} in Arabic`];
    });
    expect(mismatches).toEqual([]);
  });

  it('gives plural forms only to English keys, with no value the text lacks', () => {
    const english = new Map<string, unknown>(texts(en as unknown as Record<string, Group>));
    // Anchored at the end, so only a closing category counts: "items_few" leads back to "items".
    const suffix = new RegExp(`_(${PLURAL_CATEGORIES.join('|')})$`);
    const faults = texts(ar as unknown as Record<string, Group>).flatMap(([key, text]) => {
      if (!suffix.test(key)) return [];
      const base = key.replace(suffix, '');
      if (!english.has(base)) return [`${key}: no such English key`];
      // The check runs one way only. A form may drop a placeholder, as a "one" form can spell the
      // number out, but a name the English text lacks would never be filled in.
      const extra = placeholders(String(text)).filter(
        name => !placeholders(String(english.get(base))).includes(name),
      );
      return extra.length ? [`${key}: {${extra}} unknown to the text`] : [];
    });
    expect(faults).toEqual([]);
  });

  it('joins no two Arabic word forms with a slash', () => {
    // The slash must stand between two characters of the Arabic Unicode block, with or without
    // spaces, so one between Latin letters or the digits 0 to 9 passes.
    const slashed = texts(ar as unknown as Record<string, Group>).filter(([, text]) =>
      /[\u0600-\u06FF]\s*\/\s*[\u0600-\u06FF]/.test(String(text)),
    );
    expect(slashed).toEqual([]);
  });

  it.each([
    ['en', en.faq.categories as FaqCategory[]],
    ['ar', ar.faq.categories],
  ])('has only complete FAQ entries in %s', (_, categories) => {
    // Texts are trimmed first, so one of spaces alone counts as empty. Positions in the messages
    // count from 0.
    const faults = categories.flatMap((category, c) => [
      ...(category.title.trim() ? [] : [`category ${c}: empty title`]),
      ...(category.questions.length ? [] : [`category ${c}: no questions`]),
      ...category.questions.flatMap((entry, q) =>
        entry.question.trim() && entry.answer.trim() ? [] : [`category ${c}, entry ${q}: empty`],
      ),
    ]);
    expect(faults).toEqual([]);
  });
});
