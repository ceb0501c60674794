/*
 * Draws a diagonal cross as a single filled outline.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import theme from '../../theme';

export type ClearIconProps = { width?: number; height?: number; fill?: string };

/** A cross that empties a date field. */
export function ClearIcon({
  width = 20,
  height = 20,
  fill = theme.colors.body.grey,
}: ClearIconProps) {
  // The outline has twelve corners around the centre (10, 10), so the thickness is part of the
  // path and no stroke is needed.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M5.3 4.2L10 8.9l4.7-4.7 1.1 1.1-4.7 4.7 4.7 4.7-1.1 1.1-4.7-4.7-4.7 4.7-1.1-1.1 4.7-4.7-4.7-4.7 1.1-1.1z"
        fill={fill}
      />
    </Svg>
  );
}

export default ClearIcon;
