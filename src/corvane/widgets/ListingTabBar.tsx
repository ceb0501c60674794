/*
 * Draws a row of equally wide tabs and reports presses by key. It keeps no selection of its own: a
 * press only calls onPress, and the underline moves once the parent passes a new active key. The
 * same key type runs through the tabs, the active key, the badge and the callback, so the parent
 * can switch on it without casting.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import theme from '../../theme';

/**
 * The key has to be unique within one bar: it is the React key, the testID suffix and the value
 * compared with the active key.
 */
export type ListingTab<K extends string> = { key: K; label: string };

export type ListingTabBarProps<K extends string> = {
  tabs: readonly ListingTab<K>[];
  active: K;
  onPress: (tab: K) => void;
  /** Prefix of each tab's testID: `${testID}.${key}`. */
  testID: string;
  /** The one tab that carries a count; a null count hides the badge. */
  badge: { tab: K; count: number | null; testID: string };
  /** Outline the badge while its tab is not selected. */
  outlineIdleBadge?: boolean;
  /** Also put aria-selected on the tabs, for readers that look for it on the web. */
  ariaSelected?: boolean;
};

/** A row of listing tabs, the active one underlined, one tab with its count. */
export function ListingTabBar<K extends string>({
  tabs,
  active,
  onPress,
  testID,
  badge,
  outlineIdleBadge = false,
  ariaSelected = false,
}: ListingTabBarProps<K>) {
  // The badge is tested against null, not for truthiness, so a count of 0 is still drawn as "0".
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map(tab => {
        // Worked out on each render; if active matches no tab, none is underlined.
        const selected = tab.key === active;
        return (
          <Pressable
            key={tab.key}
            onPress={() => onPress(tab.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            {...(ariaSelected ? { 'aria-selected': selected } : null)}
            style={[styles.tab, selected && styles.tabActive]}
            testID={`${testID}.${tab.key}`}
          >
            <Text style={[styles.title, selected && styles.titleActive]}>{tab.label}</Text>
            {tab.key === badge.tab && badge.count !== null ? (
              <View
                style={[
                  styles.badge,
                  selected ? styles.badgeActive : styles.badgeIdle,
                  !selected && outlineIdleBadge && styles.badgeOutline,
                ]}
                testID={badge.testID}
              >
                <Text style={[styles.badgeText, selected && styles.badgeTextActive]}>
                  {badge.count}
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

/**
 * Every tab has a 2-wide bottom border, transparent when idle, so selecting one changes a colour
 * and does not shift the label. The badge is a 20 by 20 circle for a short count and widens into a
 * pill for a longer one.
 */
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
  title: { fontSize: theme.fonts.roles.body, color: colors.body.lightGrey },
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
  badgeOutline: { borderWidth: 1, borderColor: colors.body.blue },
  badgeText: { fontSize: theme.fonts.roles.fine, fontWeight: '600', color: colors.body.blue },
  badgeTextActive: { color: colors.body.light },
});

export default ListingTabBar;
