/*
 * Draws a one-colour icon as a single filled path that callers can resize and recolour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import theme from '../../../theme';

/**
 * `fill` colours the whole drawing. The viewBox stays 16 by 18, so other sizes scale the path; a
 * box of another ratio centres it without stretching.
 */
export type ReturnIconProps = { width?: number; height?: number; fill?: string };

/** A delivery van with two turning arrows: a pickup has been asked for. */
export function ReturnIcon({
  width = 16,
  height = 18,
  fill = theme.colors.border.blue,
}: ReturnIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 18" fill="none">
      <Path
        d="M8 0.5a5 5 0 0 1 4.6 3H14l-2.2 2.6L9.6 3.5h1.3A3.3 3.3 0 0 0 4.9 4.3L3.6 3.3A5 5 0 0 1 8 0.5zM3.4 6.1l2.2 2.6H4.3a3.3 3.3 0 0 0 6-0.8l1.3 1A5 5 0 0 1 2.6 8.7H1.2L3.4 6.1zM1 11h8.5v4H10v-3h2.6l2.4 2.4V16h-1.1a1.7 1.7 0 0 1-3.3 0H6.4a1.7 1.7 0 0 1-3.3 0H1V11zm3.8 5.6a0.7 0.7 0 1 0 0-1.4 0.7 0.7 0 0 0 0 1.4zm7.4 0a0.7 0.7 0 1 0 0-1.4 0.7 0.7 0 0 0 0 1.4z"
        fill={fill}
      />
    </Svg>
  );
}

export default ReturnIcon;
