/*
 * Draws a tick as one open stroke on a 24-unit grid, scaled to 16 by default.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export function CheckMark({ color, size = 16 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="m5 12.5 4.5 4.5L19 7.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export default CheckMark;
