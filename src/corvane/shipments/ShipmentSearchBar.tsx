import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { t } from '../../i18n';
import theme from '../../theme';
import { SearchGlyph } from '../icons';
import { CameraGlyph } from './icons/CameraGlyph';
import { FilterGlyph } from './icons/FilterGlyph';

export type ShipmentSearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  onScanPress: () => void;
  scanDisabled: boolean;
  onFilterPress: () => void;
};

/** The AWB search: camera, field and filter button in one pill. */
export function ShipmentSearchBar({
  value,
  onChangeText,
  onScanPress,
  scanDisabled,
  onFilterPress,
}: ShipmentSearchBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onScanPress}
        disabled={scanDisabled}
        aria-disabled={scanDisabled}
        hitSlop={8}
        testID="shipments.search.camera"
      >
        <CameraGlyph />
      </Pressable>
      <SearchGlyph />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={t('corvane.search')}
        placeholderTextColor={theme.colors.body.lighterGrey}
        style={styles.input}
        autoCapitalize="none"
        autoCorrect={false}
        testID="shipments.search.input"
      />
      <Pressable onPress={onFilterPress} hitSlop={8} testID="shipments.search.filter">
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
  input: { flex: 1, fontSize: 15, color: theme.colors.body.darkText, height: 46 },
});

export default ShipmentSearchBar;
