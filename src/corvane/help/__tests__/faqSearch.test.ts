/*
 * Checks searchFaq without rendering anything. The real lists are used to show that an empty
 * search drops nothing and that each language is searched on its own; a two-category sample covers
 * the matching rules, where each expected result can be worked out by eye.
 */
import { faqData } from '../faqData';
import { searchFaq } from '../faqSearch';
import type { FaqCategory } from '../../../i18n/types';

const sample: FaqCategory[] = [
  {
    title: 'Shipments',
    questions: [
      { question: 'How do I find a shipment?', answer: 'Open the Shipments tab.' },
      { question: 'Lost parcels', answer: 'Press Mark as Lost on the AWB.' },
    ],
  },
  {
    title: 'Handovers',
    questions: [{ question: 'How do I give?', answer: 'Press Give, then show the QR code.' }],
  },
];

/**
 * Adds up questions over all categories, so one kept only for its title adds 0.
 */
const countOf = (categories: FaqCategory[]) =>
  categories.reduce((sum, category) => sum + category.questions.length, 0);

describe('searchFaq', () => {
  it.each`
    language | categories | questions
    ${'en'}  | ${5}       | ${29}
    ${'ar'}  | ${5}       | ${28}
  `('keeps all of $language with an empty search', ({ language, categories, questions }) => {
    const shown = searchFaq(faqData[language as 'en' | 'ar'], '');

    expect(shown).toHaveLength(categories);
    expect(countOf(shown)).toBe(questions);
  });

  // In the 'handover' row only the title matches, so the category stays with an empty list.
  // 'shipments' matches a title too, yet keeps just the question whose answer names the tab. The
  // rows with spaces pin down that the text isn't trimmed: ' mark' is found inside "Press Mark",
  // while ' press' finds nothing because both answers begin with that word.
  it.each`
    search         | expected
    ${'awb'}       | ${[['Shipments', ['Lost parcels']]]}
    ${'QR CODE'}   | ${[['Handovers', ['How do I give?']]]}
    ${'how do i'}  | ${[['Shipments', ['How do I find a shipment?']], ['Handovers', ['How do I give?']]]}
    ${'handover'}  | ${[['Handovers', []]]}
    ${'shipments'} | ${[['Shipments', ['How do I find a shipment?']]]}
    ${'press '}    | ${[['Shipments', ['Lost parcels']], ['Handovers', ['How do I give?']]]}
    ${' mark'}     | ${[['Shipments', ['Lost parcels']]]}
    ${' press'}    | ${[]}
    ${'press  '}   | ${[]}
    ${'nowhere'}   | ${[]}
  `('"$search" keeps $expected', ({ search, expected }) => {
    const shown = searchFaq(sample, search).map(c => [c.title, c.questions.map(q => q.question)]);

    expect(shown).toEqual(expected);
  });

  it('searches the Arabic list in Arabic', () => {
    const title = faqData.ar[2].title;

    // toContain leaves room for other categories whose questions mention the same words.
    const shown = searchFaq(faqData.ar, title);

    expect(shown.map(category => category.title)).toContain(title);
    expect(searchFaq(faqData.en, title)).toEqual([]);
  });
});
