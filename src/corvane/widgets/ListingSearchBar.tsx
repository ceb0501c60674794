import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import theme from '../../theme';
import { FilterGlyph } from '../icons';

export type ListingSearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  onFilterPress: () => void;
  /** Prefix of the field's and the filter button's testIDs. */
  testID: string;
  /** What stands before the field: the search drawing, and any button the listing adds. */
  children: ReactNode;
};

/** A listing's search pill: leading drawings, the field, the filter button at its end. */
export function ListingSearchBar({
  value,
  onChangeText,
  placeholder,
  onFilterPress,
  testID,
  children,
}: ListingSearchBarProps) {
  return (
    <View style={styles.bar}>
      {children}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.body.lighterGrey}
        style={styles.input}
        autoCapitalize="none"
        autoCorrect={false}
        testID={`${testID}.input`}
      />
      <Pressable onPress={onFilterPress} hitSlop={8} testID={`${testID}.filter`}>
        <FilterGlyph />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    backgroundColor: theme.colors.body.light,
  },
  input: {
    flex: 1,
    fontSize: theme.fonts.roles.link,
    color: theme.colors.body.darkText,
    height: 46,
  },
});

export default ListingSearchBar;
