/*
 * Draws one whole figure with part of a second behind it, all in strokes of one colour, grey by
 * default.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import theme from '../../../theme';

export function PeopleIcon({
  color = theme.colors.body.grey,
  size = 20,
}: {
  color?: string;
  size?: number;
}) {
  // The second figure is open arcs, so the two outlines don't cross.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={9} cy={8} r={3.2} stroke={color} strokeWidth={1.8} />
      <Path
        d="M3 20c0-3.3 2.7-6 6-6s6 2.7 6 6M16 5.2a3.2 3.2 0 0 1 0 6M18 14.4c1.8.8 3 2.6 3 4.6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default PeopleIcon;
