/*
 * Draws a door frame that is open on its right side, with an arrow passing through the opening.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import theme from '../../theme';

export type LogoutIconProps = { width?: number; height?: number; fillColor?: string };

/** A door with an arrow leaving it: the quit entry. */
export function LogoutIcon({
  width = 20,
  height = 20,
  fillColor = theme.colors.border.danger,
}: LogoutIconProps) {
  // The frame breaks off between y 6 and 14, and the arrow's shaft runs through at 9.2 to 10.8, so
  // the two never touch.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.5 2h7A1.5 1.5 0 0 1 12 3.5V6h-1.5V3.5h-7v13h7V14H12v2.5a1.5 1.5 0 0 1-1.5 1.5h-7A1.5 1.5 0 0 1 2 16.5v-13A1.5 1.5 0 0 1 3.5 2zm10.9 4.4L18 10l-3.6 3.6-1.1-1.1 1.8-1.7H7v-1.6h8.1l-1.8-1.7 1.1-1.1z"
        fill={fillColor}
      />
    </Svg>
  );
}

export default LogoutIcon;
