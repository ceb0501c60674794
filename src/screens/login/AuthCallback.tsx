import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../core/navigationParams';
import type { ApiFailure, CreateSessionParams } from '../../core/api/types';
import { fetchPartnerSession, liftSignedOutMarker } from '../../core/api/partnerSession';
import { AppContext, AuthContext } from '../../core/context';
import { presentableError } from '../../core/presentableError';
import { NavRoute, type AuthCallbackParams } from '../../core/routes';
import { StorageKeys } from '../../core/storageKeys';
import { t } from '../../i18n';
import { LoginFailureView } from './LoginFailureView';
import { claimCallback } from './loginAttempt';
import { identityClientCode } from './loginPageAddress';
import { describeError, reducedSignOut } from './reducedSignOut';
import { failureDetail } from './whoamiResult';
import theme from '../../theme';

export const MISSING_PARAMETERS = 'Missing required parameters';

// A link's query may repeat a key (a list) or name one without a value (null): the first text
// of each counts, as it does for the web view's callback.
const firstText = (value: unknown): string | undefined => {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
};

// Far above what the services hand out, far below what could burden a request or the store.
export const CALLBACK_LIMITS = Object.freeze({
  token: 8192,
  user: 256,
  pkce_key: 512,
  code_verifier: 512,
  project: 256,
} as const);

/** The identity session request of a callback; values the link did not carry are left out. */
export const sessionParamsOf = (link: {
  [key in keyof AuthCallbackParams]?: unknown;
}): CreateSessionParams => {
  const token = firstText(link.token);
  const user = firstText(link.user);
  const pkce_key = firstText(link.pkce_key);
  const code_verifier = firstText(link.code_verifier);
  const project = firstText(link.project);
  const values = { token, user, pkce_key, code_verifier, project };
  const tooLong = (Object.keys(CALLBACK_LIMITS) as (keyof typeof CALLBACK_LIMITS)[]).some(
    key => (values[key]?.length ?? 0) > CALLBACK_LIMITS[key],
  );
  if (tooLong) throw new Error(t('login.callback-unreadable'));
  if (!token || !user) throw new Error(MISSING_PARAMETERS);
  return {
    userCode: user,
    accessToken: token,
    clientCode: identityClientCode(),
    ...(code_verifier ? { code_verifier } : {}),
    ...(pkce_key ? { pkce_key } : {}),
    ...(project ? { projectCode: project } : {}),
  };
};

// A refusal of the identity service, as against a failure to reach it.
const isRefusal = (result: unknown): result is ApiFailure => {
  const status = (result as ApiFailure | undefined)?.response?.status;
  return status !== undefined && status >= 400 && status < 500;
};

const showError = (text: string) => Toast.show({ type: 'error', text1: text });

export function AuthCallback() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'AuthCallback'>>();
  const { setPLUser, setInitialising } = useContext(AppContext);
  const { createSession } = useContext(AuthContext);
  const queryClient = useQueryClient();
  const [failure, setFailure] = useState<string | null>(null);

  const backToLogin = useCallback(() => {
    // Returns to the login screen when it is below; replaces this screen when it is alone.
    navigation.popTo(NavRoute.LoginScreen);
  }, [navigation]);

  const checkWhoAmI = useCallback(async () => {
    setFailure(null);
    try {
      const verdict = await fetchPartnerSession(queryClient);
      if (verdict.kind === 'user') {
        // Asked before the user is set: the root registers the warehouse choice only for a user
        // and then opens it itself, so where it is not registered yet there is nothing to ask.
        if (navigation.getState()?.routeNames.includes(NavRoute.WarehouseSettingsScreen)) {
          navigation.navigate(NavRoute.WarehouseSettingsScreen);
        }
        setPLUser(verdict.user);
        setInitialising(false);
      } else if (verdict.kind === 'noSession') {
        showError(presentableError(verdict.answer));
        reducedSignOut(setPLUser, queryClient);
        setInitialising(false);
        backToLogin();
      } else {
        // No answer: the session just created stays; the user may try again.
        setInitialising(false);
        setFailure(failureDetail(verdict.failure));
      }
    } catch (error) {
      console.error('checkWhoAmI err', describeError(error));
      setInitialising(false);
      backToLogin();
    }
  }, [navigation, setPLUser, queryClient, setInitialising, backToLogin]);

  const ticket = route.params?.attempt;
  const signIn = useCallback(async () => {
    // Only the values that the login page shown by this app handed over count; the route's own
    // (a link opened from outside) are never read.
    const handed = claimCallback(ticket);
    if (handed === null) {
      showError(t('login.callback-refused'));
      setInitialising(false);
      backToLogin();
      return;
    }
    try {
      const sessionParams = sessionParamsOf(handed);
      await liftSignedOutMarker();
      if (sessionParams.projectCode) {
        await AsyncStorage.setItem(StorageKeys.xProject, sessionParams.projectCode);
      }
      const refusal = await createSession(sessionParams);
      if (isRefusal(refusal)) {
        showError(presentableError(refusal));
        await reducedSignOut(setPLUser, queryClient);
        setInitialising(false);
        backToLogin();
        return;
      }
    } catch (error) {
      showError(presentableError(error));
      setInitialising(false);
      backToLogin();
      return;
    }
    checkWhoAmI();
  }, [ticket, createSession, setPLUser, queryClient, setInitialising, backToLogin, checkWhoAmI]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    signIn();
  }, [signIn]);

  if (failure !== null) {
    return (
      <LoginFailureView
        title={t('login.session-check-failed')}
        detail={failure}
        onRetry={checkWhoAmI}
        onBack={backToLogin}
        testID="authCallback.failure"
      />
    );
  }

  return (
    <View style={styles.page} testID="authCallback">
      <Text style={styles.text}>{t('login.authentication-in-progress')}</Text>
      <ActivityIndicator size="large" color={theme.colors.text.muted} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.colors.body.light,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  text: { fontSize: theme.fonts.roles.body, color: theme.colors.text.muted },
});

export default AuthCallback;
