/*
 * Draws a ring, a dot and a stem as one path in one colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import theme from '../../theme';

export type InfoIconProps = { width?: number; height?: number; color?: string };

/** A ring with the letter i inside. */
export function InfoIcon({
  width = 20,
  height = 20,
  color = theme.colors.body.brown,
}: InfoIconProps) {
  // With the even-odd rule the inner circle is a hole, and the letter inside it is filled again.
  // Radii 9.8 and 8.3 make the ring 1.5 thick.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10 1.7a8.3 8.3 0 1 0 0 16.6 8.3 8.3 0 0 0 0-16.6zM.2 10a9.8 9.8 0 1 1 19.6 0A9.8 9.8 0 0 1 .2 10zM10 5.2a1 1 0 1 1 0 2 1 1 0 0 1 0-2zM9.2 8.6h1.6v6.2H9.2V8.6z"
        fill={color}
      />
    </Svg>
  );
}

export default InfoIcon;
