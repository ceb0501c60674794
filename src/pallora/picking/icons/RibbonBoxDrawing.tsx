/*
 * Draws a closed box with a lid and a ribbon bow, at size 96 by default; `color` changes the
 * outlines and ribbon, while the fill stays the theme's light success colour.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import theme from '../../../theme';

export function RibbonBoxDrawing({
  color = theme.colors.body.success,
  size = 96,
}: {
  color?: string;
  size?: number;
}) {
  // Order matters: the lid covers the box's top edge, and the ribbon lies over both.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect
        x={3}
        y={9}
        width={18}
        height={12}
        rx={1.5}
        fill={theme.colors.body.successLight}
        stroke={color}
        strokeWidth={1.2}
      />
      <Rect
        x={2}
        y={6}
        width={20}
        height={4}
        rx={1}
        fill={theme.colors.body.successLight}
        stroke={color}
        strokeWidth={1.2}
      />
      <Path
        d="M12 6v15M12 6c-1.5-3-5-3.5-5-1.3C7 6 10 6 12 6zm0 0c1.5-3 5-3.5 5-1.3C17 6 14 6 12 6z"
        stroke={color}
        strokeWidth={1.2}
      />
    </Svg>
  );
}

export default RibbonBoxDrawing;
