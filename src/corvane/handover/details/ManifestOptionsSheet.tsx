import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronRightIcon } from '../../../components/ChevronRightIcon';
import { t } from '../../../i18n';
import { SheetHeader } from '../widgets/SheetHeader';
import { ServerIcon } from '../damage/DamageDrawings';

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
        <ServerIcon fill="#DC2626" />
        <Text style={styles.optionText}>{t('corvane.mark-shipment-damaged')}</Text>
        <ChevronRightIcon fill="#DC2626" />
      </Pressable>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        style={styles.cancel}
        testID="manifestOptions.cancel"
      >
        <Text style={styles.cancelText}>{t('common.cancel')}</Text>
      </Pressable>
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
    borderColor: '#E5E7EB',
    borderRadius: 8,
  },
  optionText: { flex: 1, fontSize: 15, color: '#991B1B' },
  cancel: { height: 44, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: '#374151', fontSize: 16 },
});

export default ManifestOptionsSheet;
