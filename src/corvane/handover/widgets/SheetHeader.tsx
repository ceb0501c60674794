import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import theme from '../../../theme';

export type SheetHeaderProps = { title: string; onClose: () => void; testID: string };

/** A sheet's title row with the round "✕" close button at its far end. */
export function SheetHeader({ title, onClose, testID }: SheetHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} testID={`${testID}.title`}>
        {title}
      </Text>
      <Pressable
        onPress={onClose}
        hitSlop={10}
        accessibilityRole="button"
        style={styles.close}
        testID={`${testID}.close`}
      >
        <Text style={styles.cross}>✕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  title: {
    fontSize: theme.fonts.roles.title,
    fontWeight: '600',
    color: theme.colors.body.darkText,
    flexShrink: 1,
  },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.colors.button.ash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { fontSize: theme.fonts.roles.body, color: theme.colors.body.grey },
});

export default SheetHeader;
