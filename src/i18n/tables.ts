import ar from './locales/ar';
import en from './locales/en';

export { LANGUAGES, type Language } from './languages';

// Both tables, for what needs the other language too (the help's questions).
export const translations = { en, ar };
