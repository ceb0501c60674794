/*
 * Strokes a round lens and a slanted handle in one path.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { GlyphProps } from './BoxGlyph';
import theme from '../../theme';

/** A magnifying glass: the head of a search field. */
export function SearchGlyph({
  width = 24,
  height = 24,
  color = theme.colors.body.lightGrey,
}: GlyphProps) {
  // Closing the circle returns the pen to (11, 4), so the handle starts at (16, 16), right at the
  // lens's edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M11 4a7 7 0 1 1 0 14 7 7 0 0 1 0-14zm5 12l4.5 4.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default SearchGlyph;
