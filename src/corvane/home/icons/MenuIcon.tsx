/*
 * Draws three equal bars as one filled path.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import theme from '../../../theme';

export type MenuIconProps = { width?: number; height?: number; fill?: string };

/** Three bars: the menu button. */
export function MenuIcon({
  width = 24,
  height = 24,
  fill = theme.colors.body.darkText,
}: MenuIconProps) {
  // Closing a bar returns the pen to its start, so each "m0 5" places the next one five units
  // lower: 6, 11, 16.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 6h18v2H3V6zm0 5h18v2H3v-2zm0 5h18v2H3v-2z" fill={fill} />
    </Svg>
  );
}

export default MenuIcon;
