/*
 * Draws three filled dots in a column, grey by default, with centres 7 grid units apart, evenly
 * placed about the middle.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';
import theme from '../../../theme';

export function DotsIcon({
  color = theme.colors.body.grey,
  size = 20,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={5} r={1.8} fill={color} />
      <Circle cx={12} cy={12} r={1.8} fill={color} />
      <Circle cx={12} cy={19} r={1.8} fill={color} />
    </Svg>
  );
}

export default DotsIcon;
