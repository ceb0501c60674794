/*
 * Draws a light panel whose heading sits in a small orange pill, with whatever children the caller
 * passes stacked beneath it. It holds no state and sets no limit on its content.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import theme from '../../theme';

export type ItemsBoxProps = {
  heading: string;
  /**
   * Drawn before the heading inside the pill; when absent, the pill holds the text alone.
   */
  icon?: React.ReactNode;
  testID: string;
  children?: React.ReactNode;
};

/** A box of the order's items under an orange pill. */
export function ItemsBox({ heading, icon, testID, children }: ItemsBoxProps) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.pill}>
        {icon}
        <Text style={styles.pillText}>{heading}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: theme.colors.body.light, padding: 16 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: theme.colors.bg.lightOrange,
  },
  pillText: {
    fontSize: theme.fonts.roles.compact,
    fontWeight: '600',
    color: theme.colors.text.orange,
  },
});

export default ItemsBox;
