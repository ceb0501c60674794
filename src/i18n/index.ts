import AsyncStorage from '@react-native-async-storage/async-storage';
import { findBestLanguageTag } from 'react-native-localize';
import { StorageKeys } from '../core/storageKeys';
import { appRestart } from '../platform/restart';
import { layoutDirection } from '../platform/layoutDirection';
import { setDocumentLanguage } from './documentLanguage';
import { LANGUAGES, type Language } from './languages';
import { initialTables, loadTable } from './loadTable';
import { createLookup, type TranslationValues } from './lookup';
import type { TranslationTable } from './types';

export type { Language } from './languages';
export type { TranslationValues } from './lookup';

export const LANGUAGE_STORAGE_KEY = StorageKeys.language;

// Until the start-up choice has run, lookups answer in English (where the bundle has it).
const lookup = createLookup(initialTables);

// Screens look texts up at every drawing; each distinct key and values is asked once.
const cache = new Map<string, string>();
let active: Language = 'en';

export const t = (key: string, values?: TranslationValues | null): string => {
  const memoKey = values == null ? key : key + JSON.stringify(values);
  const cached = cache.get(memoKey);
  if (cached !== undefined) return cached;
  const text = lookup.t(key, values ?? undefined);
  cache.set(memoKey, text);
  return text;
};

export const getCurrentLocale = (): Language => active;

const activate = (language: Language, table: TranslationTable) => {
  for (const code of LANGUAGES) {
    if (code !== language) lookup.drop(code);
  }
  if (!lookup.holds(language)) lookup.hold(language, table);
  lookup.use(language);
  active = language;
  setDocumentLanguage(language);
};

const asLanguage = (value: string | null | undefined): Language | undefined =>
  LANGUAGES.find(code => code === value);

/**
 * Chooses the language at start: the stored choice, else the device's best match, else English.
 * When that choice changes the layout direction the app restarts once, so that texts and
 * direction agree within the run.
 */
export const setI18nConfig = async (): Promise<void> => {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
  } catch (error) {
    console.warn('Language choice not read', error);
    return;
  }
  const language: Language =
    asLanguage(stored) ?? asLanguage(findBestLanguageTag(LANGUAGES)?.languageTag) ?? 'en';
  let table: TranslationTable;
  try {
    table = await loadTable(language);
  } catch (error) {
    console.warn('Translation table not loaded', error);
    return;
  }
  cache.clear();
  const rtl = language === 'ar';
  const directionChanged = layoutDirection.isRTL() !== rtl;
  layoutDirection.setRTL(rtl);
  activate(language, table);
  if (directionChanged) appRestart.restart();
};

/**
 * Stores the language, sets the direction and restarts. Rejects without changing anything when
 * the store write fails, so the caller can clear its busy state and report it.
 */
export const switchLanguage = async (language: Language): Promise<void> => {
  const table = await loadTable(language);
  await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language);
  layoutDirection.setRTL(language === 'ar');
  activate(language, table);
  appRestart.restart();
};
