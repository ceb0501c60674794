/*
 * Checks the deep-link configuration from two sides. Its path functions are called directly,
 * turning addresses into navigation state and state back into an address. Then a real container
 * starts from a mocked launch URL, which shows that prefix, config and navigator work together.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, View } from 'react-native';
import { linking } from '../linking';
import type { RootStackParamList } from '../../core/navigationParams';

/**
 * The linking's own config is handed over as the container would do it; without it the library
 * would name routes after the path segments instead of finding AuthCallback.
 */
const parse = (path: string) =>
  linking.getStateFromPath!(
    path,
    linking.config as Parameters<NonNullable<typeof linking.getStateFromPath>>[1],
  );

describe('deep links', () => {
  it('opens the sign-in callback with the query as its parameters', () => {
    const state = parse(
      'auth/callback?token=t1&user=USR-1001&pkce_key=k&code_verifier=v&project=P',
    );
    expect(state?.routes).toEqual([
      {
        name: 'AuthCallback',
        params: { token: 't1', user: 'USR-1001', pkce_key: 'k', code_verifier: 'v', project: 'P' },
        path: 'auth/callback?token=t1&user=USR-1001&pkce_key=k&code_verifier=v&project=P',
      },
    ]);
  });

  // The last two addresses show that the whole path is compared: neither a longer path nor its
  // first segment alone counts as the callback.
  it.each(['AccountSettingsScreen', 'NetworkLoggerScreen', 'auth/callback/extra', 'auth'])(
    'gives no other address a screen: %s',
    path => {
      expect(parse(path)).toBeUndefined();
    },
  );

  it('keeps the callback tokens out of the address it shows', () => {
    const state = parse('auth/callback?token=t1&user=USR-1001&code_verifier=v');
    const options = linking.config as Parameters<NonNullable<typeof linking.getPathFromState>>[1];
    // The parsed route still carries its query, so the fixed path has to come from the linking's
    // own getPathFromState.
    expect(linking.getPathFromState!(state!, options)).toBe('/auth/callback');
  });

  it('takes the app scheme as its prefix', () => {
    expect(linking.prefixes).toContain('tarvocv://');
  });

  it('starts the app on the callback alone when opened by the link', async () => {
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue('tarvocv://auth/callback?token=t1&user=USR-1001');
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<RootStackParamList>();
    render(
      <NavigationContainer ref={ref} linking={linking}>
        <Stack.Navigator initialRouteName="LoginScreen">
          <Stack.Screen name="LoginScreen" component={View} />
          <Stack.Screen name="AuthCallback" component={View} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Nothing is mounted until the link is read; asking the container before then is an error.
    await waitFor(() => expect(ref.isReady()).toBe(true));
    // One route means the link's state replaced LoginScreen, although that is the navigator's
    // initial route.
    expect(ref.getRootState()?.routes).toHaveLength(1);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'AuthCallback',
      params: { token: 't1', user: 'USR-1001' },
    });
  });
});
