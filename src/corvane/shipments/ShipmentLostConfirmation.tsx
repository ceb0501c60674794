/*
 * Asks for confirmation, sends the marking and reports the outcome in a toast. Success shows the
 * message first and then calls onClose; a failure is logged and leaves the sheet open for another
 * try. Cancel and the title's close control call the same onClose, so the caller cannot tell them
 * from a success.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { logFailure } from '../../core/logFailure';
import { presentableError } from '../../core/presentableError';
import { t } from '../../i18n';
import theme from '../../theme';
import { useMarkShipmentLostMutation } from '../api/hooks';
import { SheetTitle } from '../../components/SheetTitle';
import { useSameTickGuard } from '../details/useSameTickGuard';
import { DangerConfirmActions } from '../widgets/DangerConfirmActions';

export type ShipmentLostConfirmationProps = { awbNr: string; onClose: () => void };

/** The success text: the server's message, else ours, so a success never passes unseen. */
export const lostSuccessText = (reply: unknown): string => {
  // The reply may have no body at all, so null and undefined have to pass through here.
  const message = (reply as { message?: unknown } | null | undefined)?.message;
  // Trimming serves the test only: '   ' falls back to our own text, while ' Done ' is shown with
  // its spaces.
  return typeof message === 'string' && message.trim() !== ''
    ? message
    : t('corvane.shipment-marked-lost');
};

/** Asks before a shipment is marked lost, which cannot be undone and incurs a penalty. */
export function ShipmentLostConfirmation({ awbNr, onClose }: ShipmentLostConfirmationProps) {
  // The busy state reaches the buttons only with the next render, so two quick presses could both
  // come through. The guard covers that gap.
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

  // The AWB in the question is the same value that is sent, so the user confirms exactly what gets
  // marked.
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="shipmentLost.sheet">
      <SheetTitle title={t('corvane.mark-shipment-lost')} onClose={onClose} testID="shipmentLost" />
      <Text style={styles.question}>{t('corvane.confirm-mark-shipment-lost', { awbNr })}</Text>
      <Text style={styles.warning}>{t('corvane.cannot-be-undone-and-penalty-msg')}</Text>
      <DangerConfirmActions
        busy={mark.isPending}
        confirmText={t('corvane.yes-mark-shipment-lost')}
        busyText={t('common.processing')}
        onConfirm={() => guard(() => mark.mutateAsync(awbNr))}
        onCancel={onClose}
        testID="shipmentLost"
      />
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
});

export default ShipmentLostConfirmation;
