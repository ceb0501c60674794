/*
 * Looks up the wording of the sign-in's failure views by key, in the locale current at the moment
 * of the call.
 */
import { getCurrentLocale } from '../../i18n';

// Texts of the sign-in's failure views, in both languages of the app.
const texts = {
  en: {
    'session-check-failed': 'We could not check your sign-in',
    'login-page-failed': 'The login page could not be loaded',
    'check-connection': 'Check your connection and try again.',
    retry: 'Retry',
    back: 'Back',
  },
  ar: {
    'session-check-failed': 'تعذّر التحقق من تسجيل دخولك',
    'login-page-failed': 'تعذّر تحميل صفحة تسجيل الدخول',
    'check-connection': 'تحقّق من اتصالك ثم حاول مرة أخرى.',
    retry: 'إعادة المحاولة',
    back: 'رجوع',
  },
} as const;

/**
 * The English table sets the keys, so an Arabic entry without an English twin cannot be asked for.
 */
export type RecoveryTextKey = keyof (typeof texts)['en'];

export const recoveryText = (key: RecoveryTextKey): string => texts[getCurrentLocale()][key];
