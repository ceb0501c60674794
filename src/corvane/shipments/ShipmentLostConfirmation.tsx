import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Button } from '../../components/Button';
import { logFailure } from '../../core/logFailure';
import { presentableError } from '../../core/presentableError';
import { t } from '../../i18n';
import theme from '../../theme';
import { useMarkShipmentLostMutation } from '../api/hooks';
import { SheetTitle } from '../../components/SheetTitle';
import { useSameTickGuard } from '../details/useSameTickGuard';

export type ShipmentLostConfirmationProps = { awbNr: string; onClose: () => void };

/** The success text: the server's message, else ours, so a success never passes unseen. */
export const lostSuccessText = (reply: unknown): string => {
  const message = (reply as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== ''
    ? message
    : t('corvane.shipment-marked-lost');
};

/** Asks before a shipment is marked lost, which cannot be undone and incurs a penalty. */
export function ShipmentLostConfirmation({ awbNr, onClose }: ShipmentLostConfirmationProps) {
  const guard = useSameTickGuard();
  const mark = useMarkShipmentLostMutation({
    onSuccess: reply => {
      Toast.show({ type: 'success', text1: lostSuccessText(reply) });
      onClose();
    },
    onError: error => {
      logFailure('Error marking shipment lost:', error);
      Toast.show({ type: 'error', text1: presentableError(error) });
    },
  });

  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="shipmentLost.sheet">
      <SheetTitle title={t('corvane.mark-shipment-lost')} onClose={onClose} testID="shipmentLost" />
      <Text style={styles.question}>{t('corvane.confirm-mark-shipment-lost', { awbNr })}</Text>
      <Text style={styles.warning}>{t('corvane.cannot-be-undone-and-penalty-msg')}</Text>
      <Button
        variant="none"
        style={[styles.confirm, mark.isPending && styles.confirmBusy]}
        disabled={mark.isPending}
        onPress={() => guard(() => mark.mutateAsync(awbNr))}
        accessibilityRole="button"
        accessibilityState={{ disabled: mark.isPending }}
        testID="shipmentLost.confirm"
      >
        <Text style={styles.confirmText}>
          {mark.isPending ? t('common.processing') : t('corvane.yes-mark-shipment-lost')}
        </Text>
      </Button>
      <Button
        variant="none"
        style={styles.cancel}
        onPress={onClose}
        accessibilityRole="button"
        testID="shipmentLost.cancel"
      >
        <Text style={styles.cancelText}>{t('common.cancel')}</Text>
      </Button>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 8 },
  question: {
    marginHorizontal: 16,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
  warning: {
    marginTop: 6,
    marginHorizontal: 16,
    fontSize: theme.fonts.roles.body,
    color: theme.colors.button.red,
  },
  confirm: {
    marginTop: 20,
    marginHorizontal: 16,
    height: 48,
    borderRadius: 8,
    backgroundColor: theme.colors.button.red,
  },
  confirmBusy: { opacity: 0.6 },
  confirmText: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: theme.colors.body.light,
  },
  cancel: { marginTop: 8, height: 44 },
  cancelText: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
    color: theme.colors.body.grey,
  },
});

export default ShipmentLostConfirmation;
