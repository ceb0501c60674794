/*
 * Draws a parcel as a solid silhouette with its faces cut out, so the coloured part is the edges
 * and seams.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import theme from '../../theme';

export type ShieldIconProps = { width?: number; height?: number; fillColor?: string };

/** A parcel seen from above a corner, with the seams of its lid. */
export function ShieldIcon({
  width = 21,
  height = 20,
  fillColor = theme.colors.body.light,
}: ShieldIconProps) {
  // The even-odd rule opens two lid panels and two side faces; the sides stop at x 9.75 and 11.25,
  // which leaves a 1.5 wide middle edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 21 20" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10.5 0.5l9 4.2v10.6l-9 4.2-9-4.2V4.7l9-4.2zM4.3 5.2l6.2 2.9 2.4-1.1-6.2-2.9-2.4 1.1zM8.9 3.1l6.2 2.9 1.6-0.8-6.2-2.9-1.6 0.8zM3 6.4v8l6.75 3.15v-8L3 6.4zM11.25 17.55L18 14.4v-8l-6.75 3.15v8z"
        fill={fillColor}
      />
    </Svg>
  );
}

export default ShieldIcon;
