/*
 * Draws a small sheet with a header, one danger-coloured action for reporting damage, and a cancel
 * row. It keeps no state of its own: the header and the cancel row both receive onClose, while the
 * damage row calls markAsDamaged and nothing else. Closing or replacing the sheet after that press
 * is therefore up to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronRightIcon } from '../../../components/ChevronRightIcon';
import { t } from '../../../i18n';
import { SheetHeader } from '../widgets/SheetHeader';
import { ServerIcon } from '../damage/DamageDrawings';
import theme from '../../../theme';
import { CancelRow } from '../sheets/SheetButton';

/**
 * Neither callback takes an argument, so the parent has to remember which shipment or manifest the
 * sheet was opened for.
 */
export type ManifestOptionsSheetProps = { onClose(): void; markAsDamaged(): void };

/** The options of a received shipment, or of the manifest's header menu. */
export function ManifestOptionsSheet({ onClose, markAsDamaged }: ManifestOptionsSheetProps) {
  return (
    <View style={styles.sheet} testID="manifestOptions">
      <SheetHeader
        title={t('corvane.options')}
        onClose={onClose}
        testID="manifestOptions"
        style={styles.header}
      />
      <Pressable
        onPress={markAsDamaged}
        accessibilityRole="button"
        style={styles.option}
        testID="manifestOptions.markDamaged"
      >
        <ServerIcon fill={theme.colors.border.danger} />
        <Text style={styles.optionText}>{t('corvane.mark-shipment-damaged')}</Text>
        <ChevronRightIcon fill={theme.colors.border.danger} />
      </Pressable>
      <CancelRow label={t('common.cancel')} onPress={onClose} testID="manifestOptions.cancel" />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 12 },
  header: { marginBottom: 0 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    borderRadius: 8,
  },
  optionText: { flex: 1, fontSize: theme.fonts.roles.link, color: theme.colors.text.red },
});

export default ManifestOptionsSheet;
