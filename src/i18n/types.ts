import type en from './locales/en';

export type FaqEntry = { question: string; answer: string };
export type FaqCategory = { title: string; questions: FaqEntry[] };
type Texts<T> = { [K in keyof T]: string };
type English = typeof en;
export type TranslationTable = {
  [G in Exclude<keyof English, 'faq'>]: Texts<English[G]>;
} & {
  faq: { title: string; search: string; categories: FaqCategory[] };
};
