import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';
import { switchLanguage, t, type Language } from '../../i18n';

/**
 * Saving a language restarts the app, so the busy flag normally stays until then. When the
 * switch fails before the restart nothing has changed: the flag is cleared and the user told.
 */
export const useLanguageSwitch = () => {
  const [switching, setSwitching] = useState(false);

  const save = useCallback((language: Language) => {
    setSwitching(true);
    switchLanguage(language).catch((error: unknown) => {
      console.warn('Language not switched:', error instanceof Error ? error.message : error);
      setSwitching(false);
      Toast.show({ type: 'error', text1: t('sidebar.language-not-changed') });
    });
  }, []);

  return { switching, save };
};
