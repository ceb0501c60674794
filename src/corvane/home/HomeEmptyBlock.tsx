/*
 * Draws a centred picture with a title and a subtitle inside a dashed frame, for a list that has
 * nothing to show. It takes finished texts and does not decide on emptiness itself:
 * NearestEsdOrders renders it only for a loaded list of length 0.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import theme from '../../theme';
import { EmptyDrawing, type EmptyDrawingKind } from './icons/EmptyDrawing';

export type HomeEmptyBlockProps = {
  /**
   * Passed on unchanged to EmptyDrawing, whose type sets the allowed values.
   */
  kind: EmptyDrawingKind;
  title: string;
  subtitle: string;
  testID?: string;
};

/** The dashed empty state of a dashboard section. */
export function HomeEmptyBlock({ kind, title, subtitle, testID }: HomeEmptyBlockProps) {
  return (
    <View style={styles.empty} testID={testID}>
      <EmptyDrawing kind={kind} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    alignItems: 'center',
    gap: 6,
    paddingVertical: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.border.light,
  },
  title: { fontSize: theme.fonts.roles.body, fontWeight: '600', color: theme.colors.body.brown },
  subtitle: { fontSize: theme.fonts.roles.caption, color: theme.colors.body.lightGrey },
});

export default HomeEmptyBlock;
