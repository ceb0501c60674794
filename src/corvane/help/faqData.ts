import type { Language } from '../../i18n';
import { faqArabic } from './faqArabic';
import { faqEnglish } from './faqEnglish';
import type { FaqCategory } from './faqTypes';

export type { FaqCategory, FaqEntry } from './faqTypes';

// The help screen's own questions; the copy in the translation tables is not read.
export const faqData: Record<Language, FaqCategory[]> = { en: faqEnglish, ar: faqArabic };
