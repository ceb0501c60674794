import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { AppContextProvider, AuthContextProvider } from '../core/context';
import { queryClient } from '../core/queryClient';
import { setI18nConfig } from '../i18n';
import { GestureRoot } from '../platform/GestureRoot';
import { DrawerProvider } from '../screens/drawer/DrawerProvider';
import { AppNav } from './AppNav';
import { lineMenus } from './lineMenus';
import { linking } from './linking';

export default function App() {
  useEffect(() => {
    // Not awaited: the screens read the language as it becomes active.
    setI18nConfig().catch(error => console.warn('Language set-up failed', error));
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <AppContextProvider>
          <AuthContextProvider>
            <QueryClientProvider client={queryClient}>
              <NavigationContainer linking={linking}>
                <DrawerProvider menus={lineMenus}>
                  <AppNav />
                </DrawerProvider>
              </NavigationContainer>
            </QueryClientProvider>
          </AuthContextProvider>
        </AppContextProvider>
        <Toast />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
