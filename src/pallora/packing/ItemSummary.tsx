/*
 * Draws the two pieces that the unit's action phases share: a bordered card for one unit and a
 * band of heading text. Both are stateless and draw only their props, so the caller supplies text
 * that is already translated and decides the order in which the pieces appear.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import theme from '../../theme';

/** The unit's picture, title and barcode, as the item actions show it. */
export function ItemSummary({
  imageUrl,
  title,
  barcode,
}: {
  imageUrl: string;
  title: string;
  barcode: string;
}) {
  // The picture has a fixed 92 by 92 box and is cropped to fill it, while the text column takes
  // the remaining width. A long title is cut after two lines, so the card's height stays bounded.
  return (
    <View style={styles.box} testID="packingActions.summary">
      <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="cover" />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.barcode}>{barcode}</Text>
      </View>
    </View>
  );
}

export function PhaseHeading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    borderRadius: 8,
    backgroundColor: theme.colors.body.light,
  },
  picture: { width: 92, height: 92, borderRadius: 6 },
  text: { flex: 1, marginStart: 12 },
  title: { fontSize: theme.fonts.roles.body, fontWeight: '500', color: theme.colors.body.darkText },
  barcode: {
    marginTop: 4,
    fontSize: theme.fonts.roles.compact,
    color: theme.colors.body.lightGrey,
  },
  heading: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: theme.colors.body.light },
  headingText: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
});
