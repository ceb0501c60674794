/*
 * Repeats the session check through useSessionCheck and shows a loader until the check reports
 * failure, when a retry view takes its place. An answer of no session starts reducedSignOut, which
 * gets the context's user setter and the query client.
 */
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from '../../components/Loader';
import { t } from '../../i18n';
import { AppContext } from '../../core/context';
import theme from '../../theme';
import { LoginFailureView } from './LoginFailureView';
import { reducedSignOut } from './reducedSignOut';
import { useSessionCheck } from './useSessionCheck';

/** A signed-in screen that repeats the start-up check. */
export function Init() {
  const { setPLUser } = useContext(AppContext);
  const queryClient = useQueryClient();
  const onNoSession = useCallback(() => {
    reducedSignOut(setPLUser, queryClient);
  }, [setPLUser, queryClient]);
  // A throw is deliberately without effect here, unlike in Login, where it starts a sign-out.
  const onThrow = useCallback(() => {}, []);
  const check = useSessionCheck({ onNoSession, onThrow });

  // No onBack is passed, so the failure view offers the retry alone.
  if (check.status === 'failed') {
    return (
      <LoginFailureView
        title={t('login.session-check-failed')}
        detail={check.failure}
        onRetry={check.retry}
        testID="init.sessionCheck"
      />
    );
  }

  return (
    <View style={styles.page} testID="init">
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.bg.primary },
});

export default Init;
