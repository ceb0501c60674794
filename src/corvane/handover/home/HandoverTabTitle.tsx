/*
 * Draws one pressable tab whose label follows the manifest type and whose colours follow the
 * active flag. It holds no state: the parent decides which tab is active, what is counted and when
 * the badge may appear.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import type { ManifestType } from '../../api';
import { isGiveManifest } from '../widgets/manifestRules';
import theme from '../../../theme';

export type HandoverTabTitleProps = {
  type: ManifestType;
  /**
   * Shown as given, including 0; only isReceiveFirstLoad hides the badge.
   */
  count: number;
  /**
   * Also reported to assistive technology as the tab's selected state.
   */
  active: boolean;
  onPress: () => void;
  /**
   * While true the badge is left out. A tab that omits it, as Give does, gets undefined and so
   * shows its badge.
   */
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
  // Type 'receive' gives handover.tabs.receive for the tab and handover.tabs.receive.badge for its
  // count.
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

/**
 * The idle tab already has a 2 wide transparent bottom border, so becoming active changes only its
 * colour and the label does not move.
 */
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
  activeTab: { borderBottomColor: theme.colors.border.blue },
  label: { fontSize: theme.fonts.roles.body, color: theme.colors.body.grey },
  activeLabel: { color: theme.colors.text.link, fontWeight: '600' },
  badge: {
    minWidth: 22,
    paddingHorizontal: 6,
    borderRadius: 999,
    alignItems: 'center',
    borderWidth: 1,
  },
  activeBadge: { backgroundColor: theme.colors.border.blue, borderColor: theme.colors.border.blue },
  idleBadge: {
    backgroundColor: theme.colors.utility.neutral100,
    borderColor: theme.colors.utility.neutral200,
  },
  badgeText: { fontSize: theme.fonts.roles.caption, color: theme.colors.body.grey },
  activeBadgeText: { color: theme.colors.body.light },
});

export default HandoverTabTitle;
