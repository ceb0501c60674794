/*
 * Builds a crate from plain rectangles on a tinted disc, with theme colours that callers cannot
 * change.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import theme from '../../../theme';

export type ConainerIconProps = { width?: number; height?: number };

/** A parcel crate: the picture of the Orders card. */
export function ConainerIcon({ width = 40, height = 40 }: ConainerIconProps) {
  // The darker strip has square corners and covers the crate's rounded top ones, so only the
  // bottom corners look round.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={theme.colors.bg.lightBlue} />
      <Rect x={9} y={13} width={22} height={16} rx={2} fill={theme.colors.illustration.parcel} />
      <Rect x={9} y={13} width={22} height={4} fill={theme.colors.illustration.parcelShade} />
      <Path d="M17 20h6v2h-6z" fill={theme.colors.body.light} />
    </Svg>
  );
}

export default ConainerIcon;
