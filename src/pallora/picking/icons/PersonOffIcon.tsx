/*
 * Draws a single figure crossed by a diagonal line, in a lighter grey by default than `PeopleIcon`
 * uses.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import theme from '../../../theme';

export function PersonOffIcon({
  color = theme.colors.body.lighterGrey,
  size = 20,
}: {
  color?: string;
  size?: number;
}) {
  // The strike shares the shoulders' path, so both have one colour and width.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={3.2} stroke={color} strokeWidth={1.8} />
      <Path
        d="M6 20c0-3.3 2.7-6 6-6s6 2.7 6 6M3 3l18 18"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default PersonOffIcon;
