import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Button from '../components/Button';
import { ScreenWrapper } from '../components';
import { setI18nConfig, t } from '../i18n';
import theme from '../theme';

// Interim root until the app frame lands: the kit's frame with a translated action.
export default function App() {
  const [, setLanguageLoaded] = useState(false);

  useEffect(() => {
    setI18nConfig().finally(() => setLanguageLoaded(true));
  }, []);

  return (
    <SafeAreaProvider>
      <ScreenWrapper>
        <View style={styles.body}>
          <Button variant="primary" style={styles.button} testID="welcome.login.button">
            <Text style={styles.label}>{t('login.login')}</Text>
          </Button>
        </View>
      </ScreenWrapper>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', padding: 16 },
  button: { height: 48 },
  label: { color: theme.colors.body.light, fontSize: 16, fontWeight: '500' },
});
