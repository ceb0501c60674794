/*
 * Draws an outlined box as a single SVG path on a 24-unit grid, so `size` scales the shape and its
 * line width together and `color` sets the stroke.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import theme from '../../../theme';

/** The parcel beside a shipment's AWB. */
export function ParcelIcon({
  size = 24,
  color = theme.colors.body.grey,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3 4 7v10l8 4 8-4V7l-8-4Zm0 0v18M4 7l8 4 8-4M8 5l8 4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default ParcelIcon;
