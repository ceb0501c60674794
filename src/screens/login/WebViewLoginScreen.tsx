/*
 * Shows the login page in a web view with a way back above it, and turns the page's callback into
 * a ticket for the AuthCallback screen. Mounting begins a login attempt; the callback's parameters
 * are handed over to that attempt, and navigation carries just the ticket. A load error swaps the
 * page for a failure view, whose retry begins a new attempt with a fresh web view.
 */
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { BackHandler, Platform, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../core/navigationParams';
import { Button } from '../../components/Button';
import { t } from '../../i18n';
import { AuthContext } from '../../core/context';
import { NavRoute } from '../../core/routes';
import type { WebViewLoadError } from '../../platform/types';
import theme from '../../theme';
import { LoginFailureView } from './LoginFailureView';
import { LoginWebView } from './LoginWebView';
import { beginLoginAttempt, handOverCallback } from './loginAttempt';
import { parseCallbackParams } from './loginNavigation';
import { loginPageAddress } from './loginPageAddress';

export type WebViewLoginScreenProps = {
  /** Back to the welcome: always offered, a page may never answer. */
  onBack: () => void;
};

export function WebViewLoginScreen({ onBack }: WebViewLoginScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { setAuthError } = useContext(AuthContext);
  const [failed, setFailed] = useState(false);
  // A new attempt mounts a new web view, which loads the page from the start.
  const [attempt, setAttempt] = useState(0);
  // Memoised so that re-renders pass the web view the same source object.
  const source = useMemo(() => ({ uri: loginPageAddress }), []);

  // Only the page shown here may end the sign-in, and only once.
  useEffect(() => beginLoginAttempt(), [attempt]);

  // The system back (Android) leaves the login page for the welcome too.
  useFocusEffect(
    useCallback(() => {
      // The web build has no hardware back button to listen to, so nothing is subscribed and
      // nothing needs cleaning up.
      if (Platform.OS === 'web') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        // Returning true marks the press as handled, so the system's default back action does not
        // run as well.
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );

  const onError = useCallback(
    (error: WebViewLoadError) => {
      setAuthError('please_check_connection');
      console.warn(
        'Login page not loaded',
        error.statusCode ?? error.code ?? '',
        error.description,
      );
      setFailed(true);
    },
    [setAuthError],
  );

  const onCallback = useCallback(
    (url: string) => {
      // A null ticket means the hand-over was refused, as for a second callback of the same page,
      // and the screen then stays where it is.
      const ticket = handOverCallback(parseCallbackParams(url));
      if (ticket !== null) navigation.navigate(NavRoute.AuthCallback, { attempt: ticket });
    },
    [navigation],
  );

  if (failed) {
    return (
      <LoginFailureView
        title={t('login.login-page-failed')}
        onRetry={() => {
          // Both updates are needed: clearing failed brings the web view back, and raising
          // attempt, say from 0 to 1, changes its key and runs the effect that begins a new login
          // attempt.
          setFailed(false);
          setAttempt(count => count + 1);
        }}
        onBack={onBack}
        testID="login.pageFailure"
      />
    );
  }

  return (
    <View style={styles.page}>
      <View style={styles.topRow}>
        <Button variant="none" onPress={onBack} hitSlop={8} testID="login.page.back">
          <Text style={styles.back}>{t('login.back')}</Text>
        </Button>
      </View>
      <LoginWebView
        key={attempt}
        source={source}
        style={styles.page}
        onError={onError}
        onCallback={onCallback}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  topRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  back: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
    color: theme.colors.border.blue,
  },
});

export default WebViewLoginScreen;
