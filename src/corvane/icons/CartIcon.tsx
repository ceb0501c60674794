/*
 * Draws a cart with a hollow basket and two wheels as one path in one colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import theme from '../../theme';

export type CartIconProps = { width?: number; height?: number; fill?: string };

/** A shopping cart: the "Items to Pack" pill. */
export function CartIcon({
  width = 16,
  height = 16,
  fill = theme.colors.border.orangeBorder,
}: CartIconProps) {
  // The basket's inner outline becomes a hole through the even-odd rule, while the wheels lie
  // outside the basket and stay solid.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M.5 1.5h2.2l.5 2h11.3l-1.6 6.2H4.8l.3 1.3h8.4v1.3H4.1L1.7 2.8H.5V1.5zM3.5 4.8l1 3.6h7.3l.9-3.6H3.5zM5.5 13a1.1 1.1 0 1 1 0 2.2 1.1 1.1 0 0 1 0-2.2zM12 13a1.1 1.1 0 1 1 0 2.2 1.1 1.1 0 0 1 0-2.2z"
        fill={fill}
      />
    </Svg>
  );
}

export default CartIcon;
