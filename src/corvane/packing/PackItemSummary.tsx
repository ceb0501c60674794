/*
 * Lays out an item's picture in a fixed frame beside its title, an optional size and whatever the
 * caller adds below. It is shared by the pack card and the options sheet, which adjust it through
 * the two style props.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PackItemPicture } from '../context/packListItem';
import { pictureSource } from './packItemPicture';
import theme from '../../theme';

export type PackItemSummaryProps = {
  picture: PackItemPicture | undefined;
  title: string;
  /** The size line as shown, or nothing for an entry without one. */
  sizeText?: string | null;
  /** Drawn under the title and size (an ESD timer). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the built-in facts style, so it overrides it: PackItemFacts passes a gap of 6,
   * which replaces the default 4.
   */
  factsStyle?: StyleProp<ViewStyle>;
};

/** A pack-list entry's framed picture beside its title and size. */
export function PackItemSummary({
  picture,
  title,
  sizeText,
  children,
  style,
  factsStyle,
}: PackItemSummaryProps) {
  // When there is no source the frame is still drawn, empty, so the title keeps its place.
  const source = pictureSource(picture);
  return (
    <View style={[styles.row, style]}>
      <View style={styles.picture}>
        {source ? <Image source={source} style={styles.image} resizeMode="contain" /> : null}
      </View>
      <View style={[styles.facts, factsStyle]}>
        <Text style={styles.title}>{title}</Text>
        {sizeText ? <Text style={styles.size}>{sizeText}</Text> : null}
        {children}
      </View>
    </View>
  );
}

/**
 * The frame is 72 × 99 including its border and clips its content; the image is fitted inside with
 * "contain", so it is not cropped.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  picture: {
    width: 72,
    height: 99,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  facts: { flex: 1, gap: 4 },
  title: { fontSize: theme.fonts.roles.body, fontWeight: '500', color: theme.colors.body.darkText },
  size: { fontSize: theme.fonts.roles.body, color: theme.colors.body.lightGrey },
});

export default PackItemSummary;
