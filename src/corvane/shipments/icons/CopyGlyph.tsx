/*
 * Draws a fixed 20 by 20 outline icon in which one `color` strokes both sheets; the back sheet is
 * an open path that stops short of the front one.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import theme from '../../../theme';

/** Two overlapping sheets: the copy button. */
export function CopyGlyph({ color = theme.colors.body.lightGrey }: { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Rect x={7} y={7} width={10} height={10} rx={2} stroke={color} strokeWidth={1.5} />
      <Path
        d="M13 4.5V4a1 1 0 0 0-1-1H4a1 1 0 0 0-1 1v8a1 1 0 0 0 1 1h.5"
        stroke={color}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

export default CopyGlyph;
