import React, { useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../core/navigationParams';
import { t } from '../../i18n';
import { AuthContext } from '../../core/context';
import { NavRoute } from '../../core/routes';
import type { WebViewLoadError } from '../../platform/types';
import { LoginFailureView } from './LoginFailureView';
import { LoginWebView } from './LoginWebView';
import { parseCallbackParams } from './loginNavigation';
import { loginPageAddress } from './loginPageAddress';

export type WebViewLoginScreenProps = {
  /** Back to the welcome, offered when the page could not be loaded. */
  onBack?: () => void;
};

export function WebViewLoginScreen({ onBack }: WebViewLoginScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { setAuthError } = useContext(AuthContext);
  const [failed, setFailed] = useState(false);
  // A new attempt mounts a new web view, which loads the page from the start.
  const [attempt, setAttempt] = useState(0);
  const source = useMemo(() => ({ uri: loginPageAddress }), []);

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
    (url: string) => navigation.navigate(NavRoute.AuthCallback, parseCallbackParams(url)),
    [navigation],
  );

  if (failed) {
    return (
      <LoginFailureView
        title={t('login.login-page-failed')}
        onRetry={() => {
          setFailed(false);
          setAttempt(count => count + 1);
        }}
        onBack={onBack}
        testID="login.pageFailure"
      />
    );
  }

  return (
    <LoginWebView
      key={attempt}
      source={source}
      style={styles.page}
      onError={onError}
      onCallback={onCallback}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default WebViewLoginScreen;
