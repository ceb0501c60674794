/*
 * Draws an outlined cart with two filled wheels, in the theme's blue border colour at size 20
 * unless told otherwise.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import theme from '../../../theme';

export function CartIcon({
  color = theme.colors.border.blue,
  size = 20,
}: {
  color?: string;
  size?: number;
}) {
  // Shapes are laid out on a 24-unit grid; at size 20 the 1.8 stroke is drawn 1.5 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 4h2l2.4 11.2a1 1 0 0 0 1 .8h8.9a1 1 0 0 0 1-.8L20 8H6.2"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={20} r={1.4} fill={color} />
      <Circle cx={17} cy={20} r={1.4} fill={color} />
    </Svg>
  );
}

export default CartIcon;
