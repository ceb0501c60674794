/*
 * The line's mark as a vector drawing: a rounded purple square with a light stroked glyph on it.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import theme from '../../theme';

/**
 * Only the outer size changes while the viewBox stays 24, so everything scales together: at size
 * 28 the stroke of 2 is drawn about 2.33 wide.
 */
export function PalloraIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={2} width={20} height={20} rx={6} fill={theme.colors.text.purple} />
      <Path
        d="M9 17V7h4a3 3 0 0 1 0 6h-4"
        stroke={theme.colors.body.light}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

export default PalloraIcon;
