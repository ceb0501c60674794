import type { Language } from '../../i18n';
import { translations } from '../../i18n/tables';
import type { FaqCategory } from '../../i18n/types';

export type { FaqCategory, FaqEntry } from '../../i18n/types';

// The help screen's questions, per language: the FAQ list the translation tables carry.
export const faqData: Record<Language, FaqCategory[]> = {
  en: translations.en.faq.categories,
  ar: translations.ar.faq.categories,
};
