/*
 * Draws a cross over a filled disc, with no press handling of its own.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import theme from '../../theme';

/**
 * `fill` colours the strokes of the cross, not the disc, which keeps its theme colour. The 32-unit
 * viewBox scales the drawing to other sizes.
 */
export type CloseCircleIconProps = { fill?: string; width?: number; height?: number };

/** The camera scanners' round close mark; the scanners make it pressable. */
export function CloseCircleIcon({
  fill = theme.colors.body.grey,
  width = 32,
  height = 32,
}: CloseCircleIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={theme.colors.button.ash} />
      <Path d="M11 11l10 10M21 11L11 21" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export default CloseCircleIcon;
