/*
 * Lays out one row with a round menu button, a pill holding two lines of text and a round
 * announcements button. The row keeps no state: the name, the loading flag and both press handlers
 * come from the caller.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import theme from '../../theme';
import { formatCapitalized } from '../utils';
import { CustomAudioIcon } from './icons/CustomAudioIcon';
import { MenuIcon } from './icons/MenuIcon';
import { WarehouseIcon } from './icons/WarehouseIcon';

export type HomeTopBarProps = {
  /**
   * Cut to one line when too long, since the pill can shrink but the round buttons keep their
   * width.
   */
  warehouseName: string;
  /**
   * Takes precedence over warehouseName: while true, a spinner replaces the name, and the name's
   * testID is not in the tree.
   */
  loading: boolean;
  onOpenMenu: () => void;
  onOpenAnnouncements: () => void;
};

/** The dashboard's top row: side menu, the facility pill and the announcements button. */
export function HomeTopBar({
  warehouseName,
  loading,
  onOpenMenu,
  onOpenAnnouncements,
}: HomeTopBarProps) {
  // Both buttons hold only an icon, so a screen reader depends on their accessibilityLabel. The
  // hitSlop adds up to 8 to the 40-wide touch area on each side.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onOpenMenu}
        style={styles.round}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={t('common.menu')}
        testID="corvane.home.menuButton"
      >
        <MenuIcon />
      </Pressable>
      <View style={styles.pill}>
        <WarehouseIcon />
        <View style={styles.pillTexts}>
          <Text style={styles.line}>{formatCapitalized(t('corvane.corvane'))}</Text>
          {loading ? (
            <ActivityIndicator size="small" color={theme.colors.border.active} />
          ) : (
            <Text style={styles.name} numberOfLines={1} testID="corvane.home.screen.facility">
              {warehouseName}
            </Text>
          )}
        </View>
      </View>
      <Pressable
        onPress={onOpenAnnouncements}
        style={styles.round}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={t('corvane.announcements')}
        testID="corvane.home.header.announcements"
      >
        <CustomAudioIcon />
      </Pressable>
    </View>
  );
}

/**
 * flexShrink on both pill and pillTexts lets a long name give way; with React Native's default of
 * 0 it could push the announcements button out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.bg.white50,
  },
  pill: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 24,
    backgroundColor: theme.colors.bg.white50,
  },
  pillTexts: { flexShrink: 1, alignItems: 'flex-start' },
  line: { fontSize: theme.fonts.roles.fine, color: theme.colors.body.lightGrey },
  name: { fontSize: theme.fonts.roles.body, fontWeight: '600', color: theme.colors.body.darkText },
});

export default HomeTopBar;
