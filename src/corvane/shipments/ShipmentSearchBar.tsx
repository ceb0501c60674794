/*
 * Places the camera button and a search icon inside the shared listing search bar. The text is
 * controlled by the parent, so typing shows only once onChangeText has updated value.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { t } from '../../i18n';
import { SearchGlyph } from '../icons';
import { ListingSearchBar } from '../widgets/ListingSearchBar';
import { CameraGlyph } from './icons/CameraGlyph';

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
  // The camera is switched off through scanDisabled alone; the field and the filter button stay
  // usable. Only the camera reacts to a press here, since the search icon is plain drawing.
  return (
    <ListingSearchBar
      value={value}
      onChangeText={onChangeText}
      placeholder={t('corvane.search')}
      onFilterPress={onFilterPress}
      testID="shipments.search"
    >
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
    </ListingSearchBar>
  );
}

export default ShipmentSearchBar;
