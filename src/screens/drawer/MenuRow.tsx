import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import theme from '../../theme';

export type MenuRowProps = {
  icon: ReactNode;
  label: string;
  /** Drawn under the label: a value such as the warehouse name, or a spinner. */
  detail?: ReactNode;
  /** Drawn at the end of the row. */
  end?: ReactNode;
  onPress: () => void;
  testID: string;
};

/** A row of the side menu: icon, label (with an optional line under it) and an end mark. */
export function MenuRow({ icon, label, detail, end, onPress, testID }: MenuRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {typeof detail === 'string' ? (
          detail ? (
            <Text style={styles.detail} numberOfLines={1} testID={`${testID}.detail`}>
              {detail}
            </Text>
          ) : null
        ) : (
          detail
        )}
      </View>
      {end}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  icon: { width: 32, alignItems: 'center', marginEnd: 12 },
  // Each line hugs its text at the start edge, whatever the script of the text.
  texts: { flex: 1, alignItems: 'flex-start' },
  label: { fontSize: theme.fonts.roles.body, fontWeight: '500', color: theme.colors.body.darkText },
  detail: { fontSize: theme.fonts.roles.caption, color: theme.colors.body.lightGrey, marginTop: 2 },
});

export default MenuRow;
