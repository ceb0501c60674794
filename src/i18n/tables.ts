import ar from './locales/ar';
import en from './locales/en';

export type Language = 'en' | 'ar';

// Order matters: the device match is offered the codes in this order.
export const translations = { en, ar };

export const LANGUAGES = Object.keys(translations) as Language[];
