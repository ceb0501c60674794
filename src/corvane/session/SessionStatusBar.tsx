/*
 * Draws a row with a count text and a bar on the left and a round button with a badge on the
 * right. All numbers arrive ready-made through the props: nothing is computed here except the
 * rounded percentage of the bar. The two nullable counts are drawn blank rather than as 0, so an
 * unknown number can't be mistaken for an empty one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import theme from '../../theme';
import { ClockAlertIcon } from '../icons';
import { AddOrderIcon } from './AddOrderIcon';

export type SessionStatusBarProps = {
  /**
   * Printed as given, before the slash; with 7 done of 10 the text starts "7 / 10".
   */
  done: number;
  /** null while there is no session record. */
  total: number | null;
  /**
   * A fraction from 0 to 1, not a percentage: 0.704 becomes a width of 70%. It isn't clamped here,
   * so the caller has to keep it in range.
   */
  progress: number;
  /** Blank until the first count answer. */
  newOrdersCount: number | null;
  /**
   * Called on every press, also while the badge is blank or shows 0, because the button has no
   * disabled state.
   */
  onAddOrders: () => void;
};

/** How far the session has come, and the way to pull new orders into it. */
export function SessionStatusBar({
  done,
  total,
  progress,
  newOrdersCount,
  onAddOrders,
}: SessionStatusBarProps) {
  // A null total leaves the place after the slash empty, while a total of 0 is still printed,
  // since ?? replaces only null and undefined.
  return (
    <View style={styles.bar}>
      <View style={styles.start}>
        <View style={styles.countRow}>
          <ClockAlertIcon />
          <Text style={styles.count} testID="session.status.count">
            {`${done} / ${total ?? ''} ${t('corvane.order-header')}`}
          </Text>
        </View>
        <View style={styles.track}>
          <View
            style={[styles.fill, { width: `${Math.round(progress * 100)}%` }]}
            testID="session.status.progress"
          />
        </View>
      </View>
      <Pressable onPress={onAddOrders} style={styles.add} testID="session.status.addOrders">
        <AddOrderIcon />
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="session.status.newOrdersCount">
            {newOrdersCount === null ? '' : String(newOrdersCount)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const { colors } = theme;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    backgroundColor: colors.body.light,
    borderBottomWidth: 1,
    borderBottomColor: colors.border.avg,
  },
  start: { flex: 1, gap: 8 },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: { fontSize: theme.fonts.roles.bodyLarge, fontWeight: '600', color: colors.body.darkText },
  track: { height: 6, borderRadius: 3, backgroundColor: colors.border.light, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.button.blue },
  add: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.button.ash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 25,
    height: 25,
    borderRadius: 13,
    paddingHorizontal: 4,
    backgroundColor: colors.body.light,
    borderWidth: 1,
    borderColor: colors.border.avg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontSize: theme.fonts.roles.caption,
    fontWeight: '600',
    color: colors.body.darkText,
  },
});

export default SessionStatusBar;
