/*
 * Decides what a signed-out user sees, by the order of its returns: a failed session check first,
 * then the loader, then the login page, and the welcome when none of these applies. The session
 * check reports through two callbacks, both of which lead to forceAppSignOut, while mode moves
 * between the welcome and the login page. Pressing Login first waits for running session ends to
 * settle, and regaining focus after a finished attempt resets mode to the welcome.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppForceUpdateModal } from '../../components/AppForceUpdateModal';
import { Button } from '../../components/Button';
import { ChevronRight } from '../../components/ChevronRight';
import { ElevatedFooter } from '../../components/ElevatedFooter';
import { Loader } from '../../components/Loader';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { AppContext } from '../../core/context';
import { settleSessionEnds } from '../../core/context/endSession';
import { t } from '../../i18n';
import theme from '../../theme';
import { useForceAppSignOut } from '../useForceAppSignOut';
import { LoginFailureView } from './LoginFailureView';
import { VexoLogo } from './VexoLogo';
import { isLoginAttemptOpen } from './loginAttempt';
import { WebViewLoginScreen } from '../WebViewLoginScreenOnDemand';
import { useSessionCheck } from './useSessionCheck';

/**
 * The value and the type below share one name: LoginMode.Welcome is the number 0, while LoginMode
 * as a type is the union 0 | 1.
 */
export const LoginMode = Object.freeze({ Welcome: 0, PartnerLogin: 1 } as const);
export type LoginMode = (typeof LoginMode)[keyof typeof LoginMode];

export function Login() {
  const { initialising } = useContext(AppContext);
  const { forceAppSignOut } = useForceAppSignOut();
  const [mode, setMode] = useState<LoginMode>(LoginMode.Welcome);

  // The sign-out is started, not waited for: the welcome shows while it runs. It starts from an
  // effect of the drawing that shows the welcome, so that its work waits for the welcome's paint.
  const [noSessionAnswers, setNoSessionAnswers] = useState(0);
  // A count rather than a flag, so that a second answer of no session, for example after a retry,
  // also runs the effect: 0 to 1 to 2 changes twice, while a flag already true would not change.
  const signOutNoSession = useCallback(() => setNoSessionAnswers(count => count + 1), []);
  const forceAppSignOutRef = useRef(forceAppSignOut);
  // Refreshed on every render, so the effect calls the latest function without listing it as a
  // dependency. Listed there, a new function identity would start the sign-out again for an answer
  // already handled.
  forceAppSignOutRef.current = forceAppSignOut;
  useEffect(() => {
    if (noSessionAnswers > 0) forceAppSignOutRef.current({ sessionGone: true });
  }, [noSessionAnswers]);
  // Runs at once, not through the counter, and without sessionGone, because a throw does not prove
  // that the session has ended.
  const signOut = useCallback(() => {
    forceAppSignOut();
  }, [forceAppSignOut]);
  const check = useSessionCheck({ onNoSession: signOutNoSession, onThrow: signOut });
  // Back from a failed check shows the welcome; the kept sign-in waits for a retry or a Login.
  const [checkDismissed, setCheckDismissed] = useState(false);

  // A login page whose callback was handed over has finished: coming back shows the welcome.
  useFocusEffect(
    useCallback(() => {
      // The check runs on focus and not on every render. While an attempt is still open the mode
      // is kept, so a login page in progress survives a loss and return of focus.
      if (!isLoginAttemptOpen()) setMode(LoginMode.Welcome);
    }, []),
  );

  // Tested before the loader, so a failure shows even while initialising is still true. Once
  // dismissed, the view stays hidden for as long as this screen is mounted.
  if (check.status === 'failed' && !checkDismissed) {
    return (
      <ScreenWrapper>
        <LoginFailureView
          title={t('login.session-check-failed')}
          detail={check.failure}
          onRetry={check.retry}
          onBack={() => setCheckDismissed(true)}
          testID="login.sessionCheck"
        />
      </ScreenWrapper>
    );
  }

  // A retry changes the status from failed to retrying, which replaces the failure view with the
  // loader until the check has its answer.
  if (initialising || check.status === 'retrying') {
    return (
      <View style={styles.white} testID="login.loader">
        <Loader />
      </View>
    );
  }

  if (mode === LoginMode.PartnerLogin) {
    return (
      <ScreenWrapper>
        <WebViewLoginScreen onBack={() => setMode(LoginMode.Welcome)} />
      </ScreenWrapper>
    );
  }

  // A sign-out still under way (the start-up check's) would end the new partner session.
  const initPartnersLogin = async () => {
    // The mode must change after this wait, since changing it mounts the web view and begins a
    // login attempt.
    await settleSessionEnds();
    setMode(LoginMode.PartnerLogin);
  };

  return (
    <ScreenWrapper>
      <View style={styles.welcome} testID="welcome">
        <View style={styles.brand}>
          <Text style={styles.welcomeTo}>{t('login.welcome-to')}</Text>
          <VexoLogo width={180} height={58} />
        </View>
        <View style={styles.intro}>
          <Text style={styles.title}>{t('login.lets-get-started')}</Text>
          <Text style={styles.subtitle}>
            {t('login.everything-you-need-to-fulfill-efficiently')}
          </Text>
        </View>
        <ElevatedFooter>
          <Button
            variant="primary"
            style={styles.loginButton}
            onPress={initPartnersLogin}
            testID="welcome.login.button"
          >
            <Text style={styles.loginLabel}>{t('login.login')}</Text>
            <View style={styles.chevron}>
              <ChevronRight color={theme.colors.body.light} />
            </View>
          </Button>
        </ElevatedFooter>
        <AppForceUpdateModal />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: theme.colors.bg.primary },
  welcome: { flex: 1, backgroundColor: theme.colors.bg.primary, paddingBottom: 96 },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  welcomeTo: { fontSize: theme.fonts.roles.display, color: theme.colors.body.darkText },
  intro: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32, gap: 8 },
  title: {
    fontSize: theme.fonts.roles.display,
    fontWeight: '500',
    color: theme.colors.body.darkText,
    textAlign: 'center',
  },
  subtitle: {
    fontSize: theme.fonts.roles.body,
    color: theme.colors.body.lightGrey,
    textAlign: 'center',
  },
  loginButton: {
    height: 48,
    width: '100%',
    borderRadius: 999,
    backgroundColor: theme.colors.button.blue,
    flexDirection: 'row',
  },
  loginLabel: {
    color: theme.colors.body.light,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
  },
  chevron: { position: 'absolute', end: 16 },
});

export default Login;
