/*
 * Shows a message with a picture and, below it, two buttons that hand the decision to the caller.
 * It keeps no state and sends no request itself: a press goes straight to onStartNew or onFinish,
 * and the caller reports back through busy. While busy is true both buttons are disabled and
 * faded, so neither action can be fired on top of a running one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import theme from '../../theme';
import { PendingIcon } from './PendingIcon';

export type SessionAllDoneProps = {
  /**
   * Reports the press only; opening a sheet or closing the old session is up to the caller.
   */
  onStartNew: () => void;
  /**
   * Shares the busy lock with onStartNew, so the two can't be pressed into overlapping requests
   * from here.
   */
  onFinish: () => void;
  /** A close or start request is running. */
  busy: boolean;
};

/** No order left to pack: start a new session or finish. */
export function SessionAllDone({ onStartNew, onFinish, busy }: SessionAllDoneProps) {
  // The busy flag is passed to accessibilityState as well as to disabled, so that the state is
  // stated explicitly for screen readers and tests, not just by the fade.
  return (
    <View style={styles.screen} testID="session.allDone">
      <View style={styles.body}>
        <PendingIcon />
        <Text style={styles.title}>{t('corvane.all-done')}</Text>
        <Text style={styles.hint}>{t('corvane.all-orders-complete')}</Text>
      </View>
      <View style={styles.footer}>
        <Pressable
          onPress={onStartNew}
          disabled={busy}
          accessibilityState={{ disabled: busy }}
          style={[styles.start, busy && styles.busy]}
          testID="session.allDone.startNew"
        >
          <Text style={styles.startText}>{t('corvane.start-new-session')}</Text>
        </Pressable>
        <Pressable
          onPress={onFinish}
          disabled={busy}
          accessibilityState={{ disabled: busy }}
          style={[styles.finish, busy && styles.busy]}
          testID="session.allDone.finish"
        >
          <Text style={styles.finishText}>{t('corvane.finish-session')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const { colors } = theme;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  body: { alignItems: 'center', gap: 8, paddingTop: 32, paddingHorizontal: 24 },
  title: { fontSize: theme.fonts.roles.title, fontWeight: '600', color: colors.body.darkText },
  hint: { fontSize: theme.fonts.roles.body, color: colors.body.lightGrey, textAlign: 'center' },
  footer: {
    gap: 10,
    padding: 16,
    backgroundColor: colors.body.light,
    borderTopWidth: 1,
    borderTopColor: colors.border.avg,
  },
  start: {
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.body.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { color: colors.body.light, fontSize: theme.fonts.roles.bodyLarge, fontWeight: '600' },
  finish: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.border.avg,
    backgroundColor: colors.body.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  finishText: {
    color: colors.body.darkText,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
  },
  busy: { opacity: 0.6 },
});

export default SessionAllDone;
