import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { ListingSearchBar } from '../widgets/ListingSearchBar';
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
      <Circle cx={11} cy={11} r={6.5} stroke={theme.colors.body.lightGrey} strokeWidth={1.8} />
      <Path
        d="M16 16l4 4"
        stroke={theme.colors.body.lightGrey}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The server-side search field with the filter button at its end. */
function OrdersSearchBarView({
  value,
  onChangeText,
  placeholder,
  onFilterPress,
}: OrdersSearchBarProps) {
  return (
    <ListingSearchBar
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      onFilterPress={onFilterPress}
      testID="orders.search"
    >
      <SearchDrawing />
    </ListingSearchBar>
  );
}

// Drawn again only when its own props change, not with each page of the listing.
export const OrdersSearchBar = memo(OrdersSearchBarView);

export default OrdersSearchBar;
