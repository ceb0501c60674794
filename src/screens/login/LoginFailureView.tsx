/*
 * Draws a title, an explanation and the buttons to go on after a failed sign-in step. It keeps no
 * state: the caller decides when it appears and what the retry and back presses do. Init, Login,
 * AuthCallback and the web view login screen all use it, each with its own testID prefix.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { t } from '../../i18n';
import theme from '../../theme';

export type LoginFailureViewProps = {
  title: string;
  /**
   * Both a missing detail and an empty one fall back to the text about checking the connection.
   */
  detail?: string;
  onRetry: () => void;
  /**
   * Without it the back button is not drawn at all, as in Init, where there is nowhere to go back
   * to.
   */
  onBack?: () => void;
  /** Prefix of the controls' testIDs, e.g. "login.sessionCheck". */
  testID: string;
};

/** A failed step of the sign-in, with a retry and, where there is one, a way back. */
export function LoginFailureView({
  title,
  detail,
  onRetry,
  onBack,
  testID,
}: LoginFailureViewProps) {
  // The prefix also names the buttons: "login.sessionCheck" gives "login.sessionCheck.retry" and
  // "login.sessionCheck.back". Tests find them by these names, so the suffixes must stay.
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.detail}>{detail || t('login.check-connection')}</Text>
      </View>
      <View style={styles.actions}>
        <Button
          variant="primary"
          style={styles.button}
          onPress={onRetry}
          testID={`${testID}.retry`}
        >
          <Text style={styles.primaryLabel}>{t('login.retry')}</Text>
        </Button>
        {onBack ? (
          <Button
            variant="secondary"
            style={styles.button}
            onPress={onBack}
            testID={`${testID}.back`}
          >
            <Text style={styles.secondaryLabel}>{t('login.back')}</Text>
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.bg.primary, padding: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: {
    fontSize: theme.fonts.roles.title,
    fontWeight: '500',
    color: theme.colors.body.darkText,
    textAlign: 'center',
  },
  detail: {
    fontSize: theme.fonts.roles.body,
    color: theme.colors.body.lightGrey,
    textAlign: 'center',
  },
  actions: { gap: 12 },
  button: { height: 48, width: '100%', borderRadius: 999 },
  primaryLabel: {
    color: theme.colors.body.light,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
  },
  secondaryLabel: {
    color: theme.colors.border.blue,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
  },
});

export default LoginFailureView;
