/*
 * Draws the bar pinned to the bottom of its parent for a packer's session, with a layout picked
 * from `state.kind`. It keeps no state of its own: the parent passes in the state and the
 * handlers, and a press does no more than call one of those handlers. The loading, failed and
 * start kinds return early. What is left shares one panel, where a single button serves both
 * continue and close.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import theme from '../../theme';
import { ClockAlertIcon, ShieldIcon } from '../icons';
import type { SessionFooter as FooterState } from './sessionFooter';

export type SessionFooterProps = {
  /**
   * The kind decides the layout, and `ordersLeft` is read from it for the continue kind alone.
   */
  state: FooterState;
  onStart: () => void;
  onContinue: () => void;
  onClose: () => void;
  onRetry: () => void;
  /**
   * Matters only in the close kind, where it dims and disables the button while a close is under
   * way; the other layouts ignore it.
   */
  closing: boolean;
};

/**
 * The root view of each layout carries this ID and the parts inside extend it, as in
 * `orders.footer.retry`, so a test can tell which layout is up by the part it finds.
 */
const ID = 'orders.footer';

/** The multi-packer footer: start, continue or close the packer's session. */
export function SessionFooter({
  state,
  onStart,
  onContinue,
  onClose,
  onRetry,
  closing,
}: SessionFooterProps) {
  if (state.kind === 'loading') {
    return (
      <View style={styles.footer} testID={ID}>
        <ActivityIndicator color={theme.colors.border.active} testID={`${ID}.spinner`} />
      </View>
    );
  }
  // A failed load has its own branch, because offering the start button here would claim that no
  // session is open when that is simply not known.
  if (state.kind === 'failed') {
    return (
      <View style={[styles.footer, styles.failed]} testID={ID}>
        <Text style={styles.failedText}>{t('common.error-fetching-data')}</Text>
        <Pressable onPress={onRetry} style={styles.retry} testID={`${ID}.retry`}>
          <Text style={styles.retryText}>{t('login.retry')}</Text>
        </Pressable>
      </View>
    );
  }
  if (state.kind === 'start') {
    return (
      <View style={styles.footer} testID={ID}>
        <Pressable onPress={onStart} style={styles.start} testID={`${ID}.start`}>
          <ShieldIcon />
          <Text style={styles.startText}>{t('corvane.start-packing-session')}</Text>
        </Pressable>
      </View>
    );
  }
  // Any kind not handled above lands here, and whatever is not 'close' is drawn as continue, so a
  // new kind needs its own branch before this line.
  const close = state.kind === 'close';
  // Three orders left in a continue state show as 3; a close state carries no count into the badge
  // and shows 0.
  const left = state.kind === 'continue' ? state.ordersLeft : 0;
  return (
    <View style={[styles.footer, styles.panel]} testID={ID}>
      <View style={styles.panelHead}>
        <ClockAlertIcon width={32} height={32} borderColor={theme.colors.border.orangeBorder} />
        <View style={styles.panelTexts}>
          <Text style={styles.panelTitle}>{t('corvane.active-packing-session')}</Text>
          <Text style={styles.panelHint}>{t('corvane.session-expiry-warning')}</Text>
        </View>
      </View>
      <Pressable
        onPress={close ? onClose : onContinue}
        disabled={close && closing}
        accessibilityState={{ disabled: close && closing }}
        style={[styles.action, close && closing && styles.actionBusy]}
        testID={close ? `${ID}.close` : `${ID}.continue`}
      >
        <Text style={styles.actionText}>
          {t(close ? 'corvane.close-session' : 'corvane.continue-session')}
        </Text>
        <View style={styles.leftBadge}>
          <Text style={styles.leftText} testID={`${ID}.ordersLeft`}>
            {t('corvane.n-orders-left', { n: left })}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const { colors } = theme;

/**
 * The footer is positioned absolutely and takes no room in the layout, so content beside it runs
 * underneath. The component above can use these styles although they are defined later, since it
 * reads them only when it renders.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: colors.body.light,
    borderTopWidth: 1,
    borderTopColor: colors.border.avg,
    alignItems: 'stretch',
  },
  failed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  failedText: { fontSize: theme.fonts.roles.body, color: colors.body.errorAlt },
  retry: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border.blue,
  },
  retryText: { color: colors.border.blue, fontWeight: '600' },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.body.blue,
  },
  startText: { color: colors.body.light, fontSize: theme.fonts.roles.bodyLarge, fontWeight: '600' },
  panel: { gap: 12 },
  panelHead: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  panelTexts: { flex: 1, gap: 2 },
  panelTitle: { fontSize: theme.fonts.roles.link, fontWeight: '600', color: colors.body.darkText },
  panelHint: { fontSize: theme.fonts.roles.compact, color: colors.body.lightGrey },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.body.blue,
  },
  actionBusy: { opacity: 0.6 },
  actionText: {
    color: colors.body.light,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
  },
  leftBadge: {
    backgroundColor: colors.body.light,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  leftText: { fontSize: theme.fonts.roles.caption, fontWeight: '600', color: colors.body.blue },
});

export default SessionFooter;
