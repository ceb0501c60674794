/*
 * Draws a fixed-size picture in theme colours and takes no props. Shapes later in the tree paint
 * over earlier ones: first the shelf, then the filled box, then its edges and flaps as strokes.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import theme from '../../../theme';

/** An open, empty parcel on a shelf: no shipments on this tab. */
export function EmptyShipmentsDrawing() {
  // The last two paths set no fill and inherit `none` from the Svg; SVG's default fill is black.
  return (
    <Svg width={128} height={141.291} viewBox="0 0 128 141.291" fill="none">
      <Rect x={8} y={124} width={112} height={6} rx={3} fill={theme.colors.border.avg} />
      <Path
        d="M24 52l40-20 40 20v56l-40 16-40-16V52z"
        fill={theme.colors.button.ash}
        stroke={theme.colors.body.lightestGrey}
        strokeWidth={2}
      />
      <Path
        d="M24 52l40 18 40-18M64 70v54"
        stroke={theme.colors.body.lightestGrey}
        strokeWidth={2}
      />
      <Path
        d="M24 52L10 36l40-18 14 14M104 52l14-16-40-18-14 14"
        stroke={theme.colors.body.lightestGrey}
        strokeWidth={2}
      />
    </Svg>
  );
}

export default EmptyShipmentsDrawing;
