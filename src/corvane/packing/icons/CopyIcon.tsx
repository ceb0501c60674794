/*
 * Draws a copy symbol in outline: the back sheet's path ends at the edges of the front one, at
 * (16, 8) and (8, 16), so no fill has to hide crossing lines.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import theme from '../../../theme';

/** Two overlapping sheets: copy. */
export function CopyIcon({
  size = 20,
  color = theme.colors.body.grey,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={color} strokeWidth={1.6} />
      <Path
        d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2"
        stroke={color}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

export default CopyIcon;
