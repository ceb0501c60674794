/*
 * Strokes three centred lines at a fixed size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import theme from '../../theme';

/** Three shortening lines: the filter button. */
export function FilterGlyph({ color = theme.colors.body.grey }: { color?: string }) {
  // The lines are 16, 10 and 4 units long, each centred on x 12.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6h16M7 12h10M10 18h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export default FilterGlyph;
