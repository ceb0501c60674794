/*
 * Pins its children in a raised bar across the bottom edge of the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import theme from '../theme';

export type ElevatedFooterProps = { children?: React.ReactNode };

// Lies over the content behind it: screens leave room for it at their foot.
export function ElevatedFooter({ children }: ElevatedFooterProps) {
  return <View style={styles.footer}>{children}</View>;
}

/**
 * The negative shadow offset casts the shadow upwards, onto the content above the bar; elevation
 * is what gives Android its shadow.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.body.light,
    elevation: 20,
    shadowColor: theme.colors.body.black,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
  },
});

export default ElevatedFooter;
