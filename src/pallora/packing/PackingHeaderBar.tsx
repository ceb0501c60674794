/*
 * Draws the header that the packing screens use in place of the navigator's own and wraps it as
 * screen options. A screen passes its texts to packingHeaderOptions and gives the result to
 * navigation.setOptions; the navigator then draws the bar.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '../../components/BackButton';
import theme from '../../theme';

/**
 * The testID also serves as the prefix for the ids of the title and the subtitle. Without a
 * subtitle its line is not drawn at all.
 */
export type PackingHeaderBarProps = { title: string; subtitle?: string; testID?: string };

/** The header bar the packing screens install: back, a title and, under it, a detail line. */
export function PackingHeaderBar({
  title,
  subtitle,
  testID = 'packing.header',
}: PackingHeaderBarProps) {
  // The bar reaches under the status bar, so the top inset is added to its own padding of 8: an
  // inset of 40 gives 48.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top + 8 }]} testID={testID}>
      <BackButton />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
          {title}
        </Text>
        {subtitle !== undefined ? (
          <Text style={styles.subtitle} numberOfLines={1} testID={`${testID}.subtitle`}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
    minHeight: 56,
    backgroundColor: theme.colors.body.light,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.avg,
  },
  text: { flex: 1, marginStart: 12 },
  title: {
    fontSize: theme.fonts.roles.title,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
  subtitle: {
    marginTop: 2,
    fontSize: theme.fonts.roles.compact,
    color: theme.colors.body.lightGrey,
  },
});

export default PackingHeaderBar;

/** Screen options that show this bar as the screen's header. */
export const packingHeaderOptions = (bar: PackingHeaderBarProps) => ({
  headerShown: true,
  // The bar's values are fixed when the options are built. A screen whose title changes has to set
  // its options again, which is why the screens do so in an effect that depends on those values.
  header: function Header() {
    return <PackingHeaderBar {...bar} />;
  },
});
