/*
 * Draws a ring with a diagonal line and a small solid shape, using separate colours for the
 * strokes and the fill.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import theme from '../../theme';

export type OOSIconProps = { width?: number; height?: number; fill?: string; stroke?: string };

/** A struck-through box: beside "Item out of Stock" in the item sheet. */
export function OOSIcon({
  width = 20,
  height = 20,
  fill = theme.colors.border.danger,
  stroke = theme.colors.border.danger,
}: OOSIconProps) {
  // The solid shape is painted after the line and covers its middle, which shows once the two
  // colours differ.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.2} stroke={stroke} strokeWidth={1.6} />
      <Path d="M4.3 15.7L15.7 4.3" stroke={stroke} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M7 8.2l3-1.5 3 1.5v1.3L7 12.4V8.2z" fill={fill} />
    </Svg>
  );
}

export default OOSIcon;
