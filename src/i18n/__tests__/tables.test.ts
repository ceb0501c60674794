import ar from '../locales/ar';
import en from '../locales/en';
import type { FaqCategory } from '../types';

type Group = Record<string, unknown>;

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

  it.each([
    ['en', en.faq.categories as FaqCategory[]],
    ['ar', ar.faq.categories],
  ])('has only complete FAQ entries in %s', (_, categories) => {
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
