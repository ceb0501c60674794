/*
 * Draws an exclamation mark in a circle, in the theme's alternative error colour by default.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import theme from '../../../theme';

export function MissingIcon({
  color = theme.colors.body.errorAlt,
  size = 20,
}: {
  color?: string;
  size?: number;
}) {
  // The mark's dot is a 0.01-long stroke; its round caps make it visible.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path d="M12 7.5v5.5M12 16.5v.01" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export default MissingIcon;
