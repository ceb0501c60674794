import type { Language } from './languages';

/** Tells the page which language it shows; only the web has a page. */
export const setDocumentLanguage = (_language: Language): void => {};
