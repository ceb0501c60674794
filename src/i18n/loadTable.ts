import type { Language } from './languages';
import { translations } from './tables';
import type { TranslationTable } from './types';

// The bundle carries both tables: the lookup holds them from the start.
export const initialTables: Partial<Record<Language, TranslationTable>> = translations;

export const loadTable = (language: Language): Promise<TranslationTable> =>
  Promise.resolve(translations[language]);
