/*
 * Wraps one welcome screen in the safe-area, query and navigation providers, with a single-route
 * stack and no header. The screen's query needs the client provided here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { WelcomeScreen } from './WelcomeScreen';

// The smallest app on the same stack: what the real start-up is measured against.
const Stack = createNativeStackNavigator();
/**
 * Created outside the component, so a re-render keeps the same client and its cached answer.
 */
const queryClient = new QueryClient();

export function BareApp() {
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Welcome" component={WelcomeScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
