/*
 * Shows a drawing, a title and a hint in place of an empty listing. The wording is general for the
 * 'all' tab and names the tab for the others.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import theme from '../../theme';
import type { ScreenType } from '../api';
import { EmptyDrawing } from '../home/icons/EmptyDrawing';

/** No orders on this tab. */
export function OrdersEmptyState({ tab, tabTitle }: { tab: ScreenType; tabTitle: string }) {
  // Both texts follow this one flag. For 'all', `tabTitle` is not used; for 'pending', it fills
  // the `tab` placeholder of the title and of the hint, so it must already be translated.
  const all = tab === 'all';
  return (
    <View style={styles.box} testID="orders.list.empty">
      <EmptyDrawing kind="orders" />
      <Text style={styles.title}>
        {all ? t('corvane.no-orders') : t('corvane.no-orders-for-tab', { tab: tabTitle })}
      </Text>
      <Text style={styles.hint}>
        {all
          ? t('corvane.orders-will-appear-here')
          : t('corvane.orders-will-appear-for-tab', { tab: tabTitle })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, paddingTop: 48, paddingHorizontal: 24 },
  title: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
  hint: {
    fontSize: theme.fonts.roles.body,
    color: theme.colors.body.lightGrey,
    textAlign: 'center',
  },
});

export default OrdersEmptyState;
