import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import theme from '../../theme';
import { SHIPMENT_TABS, type ShipmentTabKey } from './shipmentListRequest';

export type ShipmentsTabBarProps = {
  active: ShipmentTabKey;
  onPress: (tab: ShipmentTabKey) => void;
  /** The Ready tab's count; null hides it. */
  readyCount: number | null;
};

/** The four shipment tabs, the active one underlined, the Ready tab with its count. */
export function ShipmentsTabBar({ active, onPress, readyCount }: ShipmentsTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {SHIPMENT_TABS.map(tab => {
        const selected = tab.key === active;
        return (
          <Pressable
            key={tab.key}
            onPress={() => onPress(tab.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={[styles.tab, selected && styles.tabActive]}
            testID={`shipments.tabs.${tab.key}`}
          >
            <Text style={[styles.title, selected && styles.titleActive]}>{t(tab.labelKey)}</Text>
            {tab.key === 'ready' && readyCount !== null ? (
              <View
                style={[styles.badge, selected ? styles.badgeActive : styles.badgeIdle]}
                testID="shipments.tabs.readyBadge"
              >
                <Text style={[styles.badgeText, selected && styles.badgeTextActive]}>
                  {readyCount}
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
  badgeIdle: { backgroundColor: colors.body.lightBlue },
  badgeText: { fontSize: 11, fontWeight: '600', color: colors.body.blue },
  badgeTextActive: { color: '#ffffff' },
});

export default ShipmentsTabBar;
