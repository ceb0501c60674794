import type { Language } from './languages';
import type { TranslationTable } from './types';

// On the web each table is a chunk of its own, fetched only for the language shown.
export const initialTables: Partial<Record<Language, TranslationTable>> = {};

const loaders: Record<Language, () => Promise<{ default: TranslationTable }>> = {
  en: () => import('./locales/en'),
  ar: () => import('./locales/ar'),
};

export const loadTable = async (language: Language): Promise<TranslationTable> =>
  (await loaders[language]()).default;
