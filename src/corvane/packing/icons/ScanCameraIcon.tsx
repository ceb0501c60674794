/*
 * Draws an outlined camera, a body path with a circle for the lens, both in one colour.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import theme from '../../../theme';

/**
 * `stroke` is the line colour, not its width. The width is 1.6 grid units and scales with `size`:
 * about 1.5 at the default 22.
 */
export type ScanCameraIconProps = { size?: number; stroke?: string };

/** The camera of the AWB field's scan button. */
export function ScanCameraIcon({
  size = 22,
  stroke = theme.colors.body.black,
}: ScanCameraIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 8.5A2.5 2.5 0 0 1 5.5 6h1.6l1.3-2h7.2l1.3 2h1.6A2.5 2.5 0 0 1 21 8.5v9a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 17.5v-9Z"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={3.6} stroke={stroke} strokeWidth={1.6} />
    </Svg>
  );
}

export default ScanCameraIcon;
