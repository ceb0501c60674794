/*
 * Draws a cross from two round-ended diagonals, grey by default; at the default size of 24, grid
 * units and drawn size match.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import theme from '../../../theme';

export function CloseIcon({
  color = theme.colors.body.grey,
  size = 24,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export default CloseIcon;
