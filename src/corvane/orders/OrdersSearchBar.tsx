import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import theme from '../../theme';

export type OrdersSearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  onFilterPress: () => void;
};

function SearchDrawing() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={6.5} stroke="#6B7280" strokeWidth={1.8} />
      <Path d="M16 16l4 4" stroke="#6B7280" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

function FilterDrawing() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6h16M7 12h10M10 18h4" stroke="#374151" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The server-side search field with the filter button at its end. */
export function OrdersSearchBar({
  value,
  onChangeText,
  placeholder,
  onFilterPress,
}: OrdersSearchBarProps) {
  return (
    <View style={styles.bar}>
      <SearchDrawing />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.body.lighterGrey}
        style={styles.input}
        autoCapitalize="none"
        autoCorrect={false}
        testID="orders.search.input"
      />
      <Pressable onPress={onFilterPress} hitSlop={8} testID="orders.search.filter">
        <FilterDrawing />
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
  input: { flex: 1, fontSize: 15, color: theme.colors.body.darkText, height: 46 },
});

export default OrdersSearchBar;
