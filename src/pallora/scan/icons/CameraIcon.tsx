/*
 * Draws a camera, body and lens, as a 24 by 24 vector. Only outlines show, since the fill is off
 * for the whole drawing, and both shapes share the one colour given.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import theme from '../../../theme';

export function CameraIcon({ color = theme.colors.body.grey }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 8a2 2 0 0 1 2-2h1.6l1.2-1.8A1 1 0 0 1 9.6 4h4.8a1 1 0 0 1 .8.4L16.4 6H18a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V8z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12.5} r={3.5} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

export default CameraIcon;
