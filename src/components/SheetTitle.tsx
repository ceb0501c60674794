import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import theme from '../theme';

export type SheetTitleProps = {
  /** Without one the close mark stands alone at the end edge. */
  title?: string;
  onClose: () => void;
  testID: string;
  /** What a screen reader says for the close mark. */
  closeLabel?: string;
  /** Laid over the row's own (a sheet with its own padding drops the row's). */
  style?: StyleProp<ViewStyle>;
};

/** A sheet's title row with its round close mark at the end. */
export function SheetTitle({ title, onClose, testID, closeLabel = '✕', style }: SheetTitleProps) {
  return (
    <View style={[styles.row, title === undefined && styles.closeOnly, style]}>
      {title === undefined ? null : (
        <Text style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
      )}
      <Pressable
        onPress={onClose}
        hitSlop={10}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        testID={`${testID}.close`}
      >
        <Text style={styles.closeMark}>✕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  closeOnly: { justifyContent: 'flex-end' },
  title: {
    flexShrink: 1,
    fontSize: theme.fonts.roles.title,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.button.ash,
  },
  closeMark: { fontSize: theme.fonts.roles.body, color: theme.colors.body.grey },
});

export default SheetTitle;
