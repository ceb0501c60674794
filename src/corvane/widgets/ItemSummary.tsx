/*
 * Draws an item's picture and a text column holding its title, its size when there is one, and
 * whatever the caller adds below.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import theme from '../../theme';

export type ItemSummaryProps = {
  /**
   * A null, missing or empty imageUrl gives an empty frame of the same 72 by 99, so the text keeps
   * its place; an empty size drops its line.
   */
  item: { imageUrl?: string | null; title: string; size?: string | null };
  /** Drawn under the title and size (an ESD timer, a reason). */
  children?: ReactNode;
};

/** An item's picture (or its empty frame), title and size. */
export function ItemSummary({ item, children }: ItemSummaryProps) {
  // The fragment makes picture and text direct children of the caller's container, which therefore
  // decides whether they sit side by side.
  return (
    <>
      {item.imageUrl ? (
        <Image source={{ uri: item.imageUrl }} style={styles.image} resizeMode="contain" />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        {item.size ? (
          <Text style={styles.size}>{t('corvane.size', { size: item.size })}</Text>
        ) : null}
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  image: { width: 72, height: 99, backgroundColor: theme.colors.bg.ashy },
  text: { flex: 1, gap: 6, alignItems: 'flex-start' },
  title: { fontSize: theme.fonts.roles.body, fontWeight: '500', color: theme.colors.body.darkText },
  size: { fontSize: theme.fonts.roles.compact, color: theme.colors.body.lightGrey },
});

export default ItemSummary;
