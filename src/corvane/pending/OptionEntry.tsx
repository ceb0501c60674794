/*
 * Draws one pressable row for the options sheets and leaves the whole effect of a press to its
 * caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ChevronRightIcon } from '../../components/ChevronRightIcon';
import theme from '../../theme';

export type OptionEntryProps = {
  icon: React.ReactNode;
  label: string;
  onPress: () => void;
  /**
   * Colours the label only; the icon is drawn as passed in, so a matching tint is up to the
   * caller.
   */
  danger?: boolean;
  testID: string;
};

/** One entry of an options sheet: icon, label and a chevron. */
export function OptionEntry({ icon, label, onPress, danger = false, testID }: OptionEntryProps) {
  return (
    <Pressable onPress={onPress} style={styles.entry} accessibilityRole="button" testID={testID}>
      {icon}
      <Text style={[styles.label, danger && styles.danger]}>{label}</Text>
      <ChevronRightIcon width={20} height={20} />
    </Pressable>
  );
}

/**
 * The label takes all the free width, which keeps the chevron at the far edge however short the
 * text is.
 */
const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  label: {
    flex: 1,
    fontSize: theme.fonts.roles.link,
    fontWeight: '500',
    color: theme.colors.body.darkText,
  },
  danger: { color: theme.colors.border.dangerStrong },
});

export default OptionEntry;
