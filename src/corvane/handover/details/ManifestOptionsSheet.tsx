import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronRightIcon } from '../../../components/ChevronRightIcon';
import { t } from '../../../i18n';
import { ServerIcon } from '../damage/DamageDrawings';
import theme from '../../../theme';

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
        <ServerIcon fill={theme.colors.border.danger} />
        <Text style={styles.optionText}>{t('corvane.mark-shipment-damaged')}</Text>
        <ChevronRightIcon fill={theme.colors.border.danger} />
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
  title: {
    fontSize: theme.fonts.roles.title,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.colors.button.ash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { fontSize: theme.fonts.roles.body, color: theme.colors.body.grey },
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
  cancel: { height: 44, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: theme.colors.body.grey, fontSize: theme.fonts.roles.bodyLarge },
});

export default ManifestOptionsSheet;
