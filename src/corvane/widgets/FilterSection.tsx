/*
 * Stacks a title, the caller's children and a thin line in one column, so sections placed one
 * after another are separated without the caller drawing anything.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import theme from '../../theme';

export type FilterSectionProps = { title: string; children: ReactNode };

/** One titled block of a filter sheet, closed by a divider. */
export function FilterSection({ title, children }: FilterSectionProps) {
  // The divider does not depend on the children, so a sheet's last section ends with one too.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
      <View style={styles.divider} />
    </View>
  );
}

const { colors } = theme;

const styles = StyleSheet.create({
  section: { gap: 4, paddingTop: 12 },
  sectionTitle: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: colors.body.darkText,
  },
  divider: { height: 1, backgroundColor: colors.border.light, marginTop: 8 },
});

export default FilterSection;
