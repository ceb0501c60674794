/*
 * Sets the mark and the name side by side as one labelled image, for the header bar and the side
 * menu alike.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PalloraIcon } from './PalloraIcon';
import theme from '../../theme';

/** The line's full logo: its mark and its name. */
export function PalloraLogo({ testID }: { testID?: string }) {
  return (
    <View
      style={styles.logo}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel="Pallora"
    >
      <PalloraIcon size={28} />
      <Text style={styles.name}>Pallora</Text>
    </View>
  );
}

/**
 * marginStart rather than marginLeft keeps the gap between mark and name when the row is mirrored
 * for a right-to-left layout.
 */
const styles = StyleSheet.create({
  logo: { flexDirection: 'row', alignItems: 'center' },
  name: {
    marginStart: 8,
    fontSize: theme.fonts.roles.heading,
    fontWeight: '600',
    color: theme.colors.text.purple,
  },
});

export default PalloraLogo;
