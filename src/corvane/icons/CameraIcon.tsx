/*
 * Draws a camera as one path with a hole for the lens, in fixed theme colours.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import theme from '../../theme';

export type CameraIconProps = { width?: number; height?: number };

/** A camera: a body with a raised top and a round lens. */
export function CameraIcon({ width = 16, height = 16 }: CameraIconProps) {
  // The even-odd rule cuts the lens out, so the background shows through it, and the thin light
  // stroke follows both the body and the lens edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5.6 2.5h4.8l1.1 1.7h2.2c.7 0 1.3.6 1.3 1.3v7c0 .7-.6 1.3-1.3 1.3H2.3c-.7 0-1.3-.6-1.3-1.3v-7c0-.7.6-1.3 1.3-1.3h2.2l1.1-1.7zM8 6.2a2.6 2.6 0 1 0 0 5.2 2.6 2.6 0 0 0 0-5.2z"
        fill={theme.colors.body.lightGrey}
        stroke={theme.colors.body.light}
        strokeWidth={0.6}
      />
    </Svg>
  );
}

export default CameraIcon;
