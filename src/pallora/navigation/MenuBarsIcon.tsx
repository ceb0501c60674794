/*
 * A three-bar menu glyph, drawn as strokes in the given colour, or in the dark text colour when
 * none is passed.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import theme from '../../theme';

export function MenuBarsIcon({ color = theme.colors.body.darkText }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6h16M4 12h16M4 18h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export default MenuBarsIcon;
