import type { FaqCategory } from '../../i18n/types';

/**
 * The categories that match the search text, each with its matching questions. A question
 * matches on its question or its answer; a category whose title matches is kept even with no
 * question left. Case is ignored and the text is not trimmed, so the empty text keeps everything.
 */
export const searchFaq = (categories: readonly FaqCategory[], search: string): FaqCategory[] => {
  const needle = search.toLowerCase();
  const found: FaqCategory[] = [];
  for (const category of categories) {
    const questions = category.questions.filter(
      entry =>
        entry.question.toLowerCase().includes(needle) ||
        entry.answer.toLowerCase().includes(needle),
    );
    if (questions.length > 0 || category.title.toLowerCase().includes(needle)) {
      found.push({ title: category.title, questions });
    }
  }
  return found;
};
