/*
 * Draws two hollow rounded cards, one above the other, as a single path.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import theme from '../../theme';

export type CustomCardIconProps = { width?: number; height?: number; fill?: string };

/** Two stacked cards: the entry that switches between the order and item views. */
export function CustomCardIcon({
  width = 20,
  height = 20,
  fill = theme.colors.body.brown,
}: CustomCardIconProps) {
  // Under the even-odd rule each inner rectangle is a hole: the upper card spans y 3 to 9 and its
  // hole 4.5 to 7.5, which leaves a border of 1.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3 3h14a1.5 1.5 0 0 1 1.5 1.5v3A1.5 1.5 0 0 1 17 9H3a1.5 1.5 0 0 1-1.5-1.5v-3A1.5 1.5 0 0 1 3 3zm0 1.5v3h14v-3H3zM3 11h14a1.5 1.5 0 0 1 1.5 1.5v3A1.5 1.5 0 0 1 17 17H3a1.5 1.5 0 0 1-1.5-1.5v-3A1.5 1.5 0 0 1 3 11zm0 1.5v3h14v-3H3z"
        fill={fill}
      />
    </Svg>
  );
}

export default CustomCardIcon;
