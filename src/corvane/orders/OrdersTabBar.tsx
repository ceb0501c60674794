import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import theme from '../../theme';
import type { ScreenType } from '../api';
import { ORDER_TABS } from './orderListRequest';

export type OrdersTabBarProps = {
  active: ScreenType;
  onPress: (tab: ScreenType) => void;
  /** The Pending badge's count; null hides it. */
  pendingBadge: number | null;
};

/** The four listing tabs, the active one underlined, the Pending tab with its count. */
export function OrdersTabBar({ active, onPress, pendingBadge }: OrdersTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {ORDER_TABS.map(tab => {
        const selected = tab.key === active;
        return (
          <Pressable
            key={tab.key}
            onPress={() => onPress(tab.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.tab, selected && styles.tabActive]}
            testID={`orders.tabs.${tab.key}`}
          >
            <Text style={[styles.title, selected && styles.titleActive]}>{t(tab.titleKey)}</Text>
            {tab.key === 'pending' && pendingBadge !== null ? (
              <View
                style={[styles.badge, selected ? styles.badgeActive : styles.badgeIdle]}
                testID="orders.tabs.pendingBadge"
              >
                <Text style={[styles.badgeText, selected ? styles.badgeTextActive : null]}>
                  {pendingBadge}
                </Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const { colors } = theme;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.bg.primary },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: colors.border.active },
  title: { fontSize: 14, color: colors.body.lightGrey },
  titleActive: { color: colors.body.blue, fontWeight: '600' },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeActive: { backgroundColor: colors.body.blue },
  badgeIdle: {
    backgroundColor: colors.body.lightBlue,
    borderWidth: 1,
    borderColor: colors.body.blue,
  },
  badgeText: { fontSize: 11, fontWeight: '600', color: colors.body.blue },
  badgeTextActive: { color: '#ffffff' },
});

export default OrdersTabBar;
