/*
 * Draws the bar frame that the line's headers fill with their own content, padding it down by the
 * device's top inset.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import theme from '../../theme';

/**
 * Leaving out isBordered gives the bordered bar; a header must pass false to lose the line.
 */
export type HeaderProps = { isBordered?: boolean; children?: React.ReactNode; testID?: string };

/** The line's header bar, under the status bar. */
export function Header({ isBordered = true, children, testID }: HeaderProps) {
  // The inset pads the outer view rather than the bar, so the bar stays 60 high: an inset of 24
  // gives 84 in all.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.safe, { paddingTop: top }]}>
      <View style={[styles.bar, isBordered ? styles.bordered : styles.plain]} testID={testID}>
        {children}
      </View>
    </View>
  );
}

/**
 * The border is 1 wide in both variants and only its colour changes, so the content sits at the
 * same height with or without a visible line.
 */
const styles = StyleSheet.create({
  safe: { backgroundColor: theme.colors.body.light },
  bar: {
    height: 60,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.colors.body.light,
    borderBottomWidth: 1,
  },
  bordered: { borderBottomColor: theme.colors.border.avg },
  plain: { borderBottomColor: 'transparent' },
});

export default Header;
