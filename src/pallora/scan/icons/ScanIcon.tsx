/*
 * Draws the scan symbol from strokes alone, all in the one colour given.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import theme from '../../../theme';

/** Corner brackets around a bar code: the field takes codes. */
export function ScanIcon({ color = theme.colors.body.lightGrey }: { color?: string }) {
  // The 24 unit drawing is shown at 20, so a stroke of 1.8 comes out 1.5 wide.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M7 8v8M10 8v8M13 8v8M17 8v8" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export default ScanIcon;
