import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronRightIcon } from '../../../components/ChevronRightIcon';
import { t } from '../../../i18n';
import { ServerIcon } from '../damage/DamageDrawings';

export type ManifestOptionsSheetProps = { onClose(): void; markAsDamaged(): void };

/** The options of a received shipment, or of the manifest's header menu. */
export function ManifestOptionsSheet({ onClose, markAsDamaged }: ManifestOptionsSheetProps) {
  return (
    <View style={styles.sheet} testID="manifestOptions">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t('corvane.options')}</Text>
        <Pressable
          onPress={onClose}
          hitSlop={10}
          accessibilityRole="button"
          style={styles.close}
          testID="manifestOptions.close"
        >
          <Text style={styles.closeMark}>✕</Text>
        </Pressable>
      </View>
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
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '600', color: '#111827' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F3F4F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { fontSize: 14, color: '#374151' },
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
