/*
 * Strokes a shaft and two head lines that meet at the left tip.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { GlyphProps } from './BoxGlyph';
import theme from '../../theme';

/** An arrow pointing back (left); turn it to point forward. */
export function ArrowGlyph({
  width = 20,
  height = 20,
  color = theme.colors.body.blue,
}: GlyphProps) {
  // The second move returns the pen to the tip at (4, 10), so both head lines start there.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M16 10H4m0 0l5-5m-5 5l5 5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default ArrowGlyph;
