/*
 * Shows a drawing and a sentence that names the current tab. The label arrives already translated
 * and is put into the translated sentence, so a caller must pass the visible text and not the key
 * of the tab.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import theme from '../../theme';
import { EmptyShipmentsDrawing } from './icons/EmptyShipmentsDrawing';

/** No shipments on this tab. */
export function ShipmentsEmptyState({ tabLabel }: { tabLabel: string }) {
  return (
    <View style={styles.box} testID="shipments.list.empty">
      <EmptyShipmentsDrawing />
      <Text style={styles.text}>{t('corvane.no-shipments-found-for-tab', { tab: tabLabel })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, paddingTop: 48, paddingHorizontal: 24 },
  text: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: theme.colors.body.darkText,
    textAlign: 'center',
  },
});

export default ShipmentsEmptyState;
