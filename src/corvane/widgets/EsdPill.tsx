/*
 * Draws a rounded label whose background, border and text colours all come from props, while
 * shape, padding and font size stay fixed in the stylesheet. It keeps no state, so a new choice
 * needs only new props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import theme from '../../theme';

export type EsdPillProps = {
  label: string;
  background: string;
  border: string;
  text: string;
};

/** An ESD choice drawn in its own colours, as the filter sheets offer it. */
export function EsdPill({ label, background, border, text }: EsdPillProps) {
  return (
    <View style={[styles.pill, { backgroundColor: background, borderColor: border }]}>
      <Text style={[styles.text, { color: text }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  text: { fontSize: theme.fonts.roles.compact, fontWeight: '500' },
});

export default EsdPill;
