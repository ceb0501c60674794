import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import type { ManifestType } from '../../api';
import { isGiveManifest } from '../widgets/manifestRules';

export type HandoverTabTitleProps = {
  type: ManifestType;
  count: number;
  active: boolean;
  onPress: () => void;
  isReceiveFirstLoad?: boolean;
};

/** A Give or Receive tab with the number of manifests it lists. */
export function HandoverTabTitle({
  type,
  count,
  active,
  onPress,
  isReceiveFirstLoad,
}: HandoverTabTitleProps) {
  const testID = `handover.tabs.${type}`;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tab, active && styles.activeTab]}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      testID={testID}
    >
      <Text style={[styles.label, active && styles.activeLabel]}>
        {t(isGiveManifest(type) ? 'corvane.give' : 'corvane.receive')}
      </Text>
      {isReceiveFirstLoad ? null : (
        <View style={[styles.badge, active ? styles.activeBadge : styles.idleBadge]}>
          <Text
            style={[styles.badgeText, active && styles.activeBadgeText]}
            testID={`${testID}.badge`}
          >
            {count}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: '#2563EB' },
  label: { fontSize: 14, color: '#374151' },
  activeLabel: { color: '#2563EB', fontWeight: '600' },
  badge: {
    minWidth: 22,
    paddingHorizontal: 6,
    borderRadius: 999,
    alignItems: 'center',
    borderWidth: 1,
  },
  activeBadge: { backgroundColor: '#2563EB', borderColor: '#2563EB' },
  idleBadge: { backgroundColor: '#F1F3F7', borderColor: '#E9EBF0' },
  badgeText: { fontSize: 12, color: '#374151' },
  activeBadgeText: { color: '#fff' },
});

export default HandoverTabTitle;
