/*
 * Writes the language code to the page's root `lang` attribute.
 */
import type { Language } from './languages';

export const setDocumentLanguage = (language: Language): void => {
  document.documentElement.lang = language;
};
