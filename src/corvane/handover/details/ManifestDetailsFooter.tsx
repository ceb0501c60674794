/*
 * Draws the buttons below a manifest and picks them by its kind: a give one offers its QR code
 * and, when count based, editing, while a receive one offers scanning and finishing. The buttons
 * only call back; opening sheets, the scanner and any checks are left to the owner. No state is
 * kept here.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { CheckCircle } from '../../icons';
import { EditIcon, ReceiveScanIcon } from './DetailsDrawings';
import theme from '../../../theme';

export type ManifestDetailsFooterProps = {
  isGive: boolean;
  /**
   * Matters only together with isGive: a receive manifest has no edit button whatever this says.
   */
  isCountBased: boolean;
  /** Every expected shipment is in (or more): there is nothing left to scan. */
  allScanned: boolean;
  onShowQr(): void;
  onShowEdit(): void;
  /**
   * Called whether or not everything is scanned, as the finish button is never disabled. The owner
   * must decide what an early press does.
   */
  onFinishReceive(): void;
  onShowScanner(): void;
};

/** The actions under a manifest that is not completed; drawn again when a prop changes. */
function ManifestDetailsFooterView({
  isGive,
  isCountBased,
  allScanned,
  onShowQr,
  onShowEdit,
  onFinishReceive,
  onShowScanner,
}: ManifestDetailsFooterProps) {
  // Closes the first button only where it means scanning. A receive manifest with allScanned true
  // gets a disabled, paler button; a give one with the same value keeps its QR button working.
  const scanClosed = !isGive && allScanned;
  // The first Pressable serves both kinds, so its action, testID, icon and label all switch on
  // isGive and must stay in step. The other two are mounted only for their own kind.
  return (
    <View style={styles.footer} testID="corvane.handoverDetails.footer">
      <Pressable
        onPress={isGive ? onShowQr : onShowScanner}
        disabled={scanClosed}
        accessibilityRole="button"
        accessibilityState={{ disabled: scanClosed }}
        style={[styles.button, styles.primary, scanClosed && styles.pale]}
        testID={
          isGive ? 'corvane.handoverDetails.footer.qr' : 'corvane.handoverDetails.footer.scan'
        }
      >
        {isGive ? null : <ReceiveScanIcon />}
        <Text style={styles.primaryText}>
          {isGive ? t('corvane.view-qr-code') : t('corvane.scan-shipment-to-receive')}
        </Text>
      </Pressable>
      {isGive && isCountBased ? (
        <Pressable
          onPress={onShowEdit}
          accessibilityRole="button"
          style={[styles.button, styles.outlined]}
          testID="corvane.handoverDetails.footer.edit"
        >
          <EditIcon />
          <Text style={styles.outlinedText}>{t('corvane.edit-handover')}</Text>
        </Pressable>
      ) : null}
      {isGive ? null : (
        <Pressable
          onPress={onFinishReceive}
          accessibilityRole="button"
          style={[styles.button, styles.outlined]}
          testID="corvane.handoverDetails.footer.finish"
        >
          <CheckCircle />
          <Text style={styles.outlinedText}>{t('corvane.finish-receiving')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Holds back a redraw only while the four callbacks keep their identity, so the owner has to pass
 * stable functions and not inline ones.
 */
export const ManifestDetailsFooter = memo(ManifestDetailsFooterView);

/**
 * The variants are layered over button in a style array, where later entries win; pale comes last
 * and only lowers the opacity, leaving the blue as it is.
 */
const styles = StyleSheet.create({
  footer: {
    gap: 12,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border.avg,
    backgroundColor: theme.colors.body.light,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 8,
  },
  primary: { backgroundColor: theme.colors.button.blue },
  pale: { opacity: 0.7 },
  primaryText: {
    color: theme.colors.body.light,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
  },
  outlined: {
    backgroundColor: theme.colors.body.light,
    borderWidth: 1,
    borderColor: theme.colors.body.lightestGrey,
  },
  outlinedText: {
    color: theme.colors.body.darkText,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
  },
});

export default ManifestDetailsFooter;
