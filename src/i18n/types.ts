import type en from './locales/en';

export type FaqEntry = { question: string; answer: string };
export type FaqCategory = { title: string; questions: FaqEntry[] };
type Texts<T> = { [K in keyof T]: string };
// A counted text may have a form per plural category of its language; the count chooses one.
export const PLURAL_CATEGORIES = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;
type PluralForms<T> = {
  [K in keyof T as `${K & string}_${(typeof PLURAL_CATEGORIES)[number]}`]?: string;
};
type English = typeof en;
export type TranslationTable = {
  [G in Exclude<keyof English, 'faq'>]: Texts<English[G]> & PluralForms<English[G]>;
} & {
  faq: { title: string; search: string; categories: FaqCategory[] };
};
