/*
 * Draws a pressable card with a round picture frame on the left and two lines of text beside it. A
 * title of null puts a small spinner in place of the first line, while the subtitle and the press
 * handler stay as they are. The card holds no state, so the caller moves it from spinner to text
 * by passing a new title.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import theme from '../../theme';

export type CountCardProps = {
  picture: ReactNode;
  /** The main line; null shows a spinner while its load runs. */
  title: string | null;
  subtitle: string;
  onPress: () => void;
  /**
   * Goes on the card itself and, with ".count" appended, on the title text, so that second id is
   * absent while the spinner shows.
   */
  testID: string;
};

/** One of the two count cards of the summary area. */
export function CountCard({ picture, title, subtitle, onPress, testID }: CountCardProps) {
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={testID}>
      <View style={styles.frame}>{picture}</View>
      <View style={styles.texts}>
        {title === null ? (
          <ActivityIndicator size="small" color={theme.colors.border.active} />
        ) : (
          <Text style={styles.title} numberOfLines={1} testID={`${testID}.count`}>
            {title}
          </Text>
        )}
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 16,
    backgroundColor: theme.colors.bg.white75,
    borderWidth: 1,
    borderColor: theme.colors.bg.white40,
  },
  frame: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  texts: { flex: 1, gap: 2, alignItems: 'flex-start' },
  title: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '700',
    color: theme.colors.body.darkText,
  },
  subtitle: { fontSize: theme.fonts.roles.caption, color: theme.colors.body.lightGrey },
});

export default CountCard;
