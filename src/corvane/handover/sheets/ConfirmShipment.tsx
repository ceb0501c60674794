/*
 * Shows the shipment count of a scanned manifest and sends its acceptance. Accept runs the
 * mutation with the manifest number; on success onAccept is called first and onClose second.
 * Reject and the close controls only call back, so they send nothing from here. A ref blocks
 * repeated presses at once, and the pending state disables the button from the next render on.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { useAcceptManifestMutation } from '../../api/hooks';
import { CheckCircle } from '../../icons/CheckCircle';
import { SheetHeader } from '../widgets/SheetHeader';
import { CancelCircleIcon } from './CancelCircleIcon';
import { CancelRow } from './SheetButton';
import theme from '../../../theme';

export type ConfirmShipmentProps = {
  onClose: () => void;
  shipmentCount: number;
  onReject: () => void;
  onAccept: () => void;
  /**
   * An empty string disables Accept, because the request would name no manifest.
   */
  manifestNr: string;
};

/** How many shipments a scanned receive manifest holds, and its acceptance. */
export function ConfirmShipment({
  onClose,
  shipmentCount,
  onReject,
  onAccept,
  manifestNr,
}: ConfirmShipmentProps) {
  const accept = useAcceptManifestMutation();
  // Presses in the same frame would all see the request as not yet started.
  const sending = useRef(false);
  const busy = accept.isPending;
  // The shipment count plays no part: a manifest with a number and a count of 0 can still be
  // accepted.
  const disabled = busy || manifestNr === '';
  const onPressAccept = () => {
    // The ref says nothing about an empty number, so both conditions are checked.
    if (sending.current || disabled) return;
    sending.current = true;
    accept.mutate(manifestNr, {
      // Callbacks given to mutate are skipped when the component unmounts before the answer.
      // Closing the sheet while a request runs therefore prevents the navigation, but does not
      // recall the acceptance already sent.
      onSuccess: () => {
        onAccept();
        onClose();
      },
      // Runs after a failure too, so the sheet stays open and Accept can be pressed again.
      onSettled: () => {
        sending.current = false;
      },
    });
  };
  return (
    <View testID="handover.accept">
      <SheetHeader
        title={t('corvane.confirm-shipments')}
        onClose={onClose}
        testID="handover.accept"
      />
      <Text style={styles.question}>{t('corvane.number-of-shipments-to-receive')}</Text>
      <Text style={styles.line}>{t('corvane.accept-to-receive-shipments')}</Text>
      <View style={styles.box}>
        <Text style={styles.count} testID="handover.accept.count">
          {shipmentCount}
        </Text>
        <Text style={styles.line}>{t('corvane.shipments-to-receive')}</Text>
      </View>
      <View style={styles.actions}>
        <Pressable
          onPress={onReject}
          style={styles.outlined}
          accessibilityRole="button"
          testID="handover.accept.reject"
        >
          <CancelCircleIcon />
          <Text style={styles.actionText}>{t('common.reject')}</Text>
        </Pressable>
        <Pressable
          onPress={onPressAccept}
          disabled={disabled}
          style={[styles.outlined, disabled && styles.disabled]}
          accessibilityRole="button"
          accessibilityState={{ disabled, busy }}
          testID="handover.accept.accept"
        >
          <CheckCircle variant="outlined" />
          <Text style={styles.actionText}>{t('common.accept')}</Text>
        </Pressable>
      </View>
      <CancelRow label={t('common.cancel')} onPress={onClose} testID="handover.accept.cancel" />
    </View>
  );
}

/**
 * Reject and Accept share the outlined style, whose flex of 1 gives them equal widths; a change
 * there affects both.
 */
const styles = StyleSheet.create({
  question: {
    fontSize: theme.fonts.roles.link,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
  line: { fontSize: theme.fonts.roles.compact, color: theme.colors.body.lightGrey, marginTop: 4 },
  box: {
    backgroundColor: theme.colors.bg.ashy,
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    marginVertical: 16,
  },
  count: {
    fontSize: theme.fonts.roles.figure,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
  actions: { flexDirection: 'row', gap: 12 },
  outlined: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: theme.colors.body.lightestGrey,
    borderRadius: 999,
    paddingVertical: 12,
  },
  disabled: { opacity: 0.7 },
  actionText: {
    fontSize: theme.fonts.roles.link,
    fontWeight: '600',
    color: theme.colors.body.grey,
  },
});

export default ConfirmShipment;
