/*
 * Explains why an action is closed while the multi-packer flag is missing, and offers a way out
 * when loading it failed. The caller works out the gate and passes it in; this component turns it
 * into a loading line, a failure line with a retry button, or nothing. The retry goes to the
 * shared multipacker context, not back to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { t } from '../../i18n';
import theme from '../../theme';
import { useMultipacker } from '../context/MultipackerProvider';
import type { PackerGate } from './packerGate';

export type PackerGateNoticeProps = {
  gate: PackerGate;
  /** Prefix of the notice's testIDs, e.g. "corvane.orderDetails". */
  testID: string;
};

/**
 * Said beneath an action that the warehouse's multi-packer flag keeps closed: a failed load with
 * a retry. Nothing is drawn while the action is open or reserved to another packer.
 */
export function PackerGateNotice({ gate, testID }: PackerGateNoticeProps) {
  // Called before the early return because a hook has to run on every render, whatever the gate
  // is.
  const { refetchWarehouse } = useMultipacker();
  // Callers can therefore render the notice unconditionally under their action and leave this
  // choice to it.
  if (gate !== 'unavailable' && gate !== 'waiting') return null;
  return (
    <View
      style={[styles.notice, gate === 'waiting' && styles.waiting]}
      accessibilityRole="alert"
      testID={`${testID}.warehouseNotice`}
    >
      <Text style={[styles.text, gate === 'waiting' && styles.waitingText]}>
        {gate === 'waiting' ? t('common.loading') : t('corvane.warehouse-details-failed')}
      </Text>
      {gate === 'unavailable' ? (
        <Button
          variant="none"
          onPress={() => refetchWarehouse()}
          style={styles.retry}
          accessibilityRole="button"
          testID={`${testID}.warehouseRetry`}
        >
          <Text style={styles.retryText}>{t('login.retry')}</Text>
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The waiting styles come second in their style arrays, so they override the error colours and a
 * load in progress doesn't look like a failure.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: theme.colors.body.errorLight,
  },
  waiting: { backgroundColor: theme.colors.bg.ashy },
  text: { flexShrink: 1, fontSize: theme.fonts.roles.compact, color: theme.colors.body.errorAlt },
  waitingText: { color: theme.colors.body.lightGrey },
  retry: { paddingHorizontal: 12, paddingVertical: 4 },
  retryText: { fontSize: theme.fonts.roles.body, fontWeight: '600', color: theme.colors.body.blue },
});

export default PackerGateNotice;
