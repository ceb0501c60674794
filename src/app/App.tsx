/*
 * Draws the app as a nest of providers around AppNav. AppNav reads the user and facility from
 * AppContext and navigates through useNavigation, so it has to stay below both AppContextProvider
 * and NavigationContainer. Toast is drawn after that tree and outside it, so it shares the safe
 * area but can't read the app's contexts or the navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { AppContextProvider, AuthContextProvider } from '../core/context';
import { queryClient } from '../core/queryClient';
import { GestureRoot } from '../platform/GestureRoot';
import { DrawerProvider } from '../screens/drawer/DrawerProvider';
import { AppNav } from './AppNav';
import { lineMenus } from './lineMenus';
import { linking } from './linking';

// The language is set up by the entry (index.js, index.web.tsx) before the app is drawn.
export default function App() {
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

/**
 * flex: 1 makes the root take the full height its parent offers.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
