/*
 * Composes a van from basic shapes on a disc, with the colours taken from the theme and only the
 * size left to callers.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import theme from '../../../theme';

export type DAIconProps = { width?: number; height?: number };

/** A delivery van: the picture of the driver cards. */
export function DAIcon({ width = 40, height = 40 }: DAIconProps) {
  // The wheels come last because they overlap the body: they start at y 24.5, while the body ends
  // at 25.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={theme.colors.illustration.vanDisc} />
      <Rect x={7} y={13} width={16} height={12} rx={1.5} fill={theme.colors.button.blue} />
      <Path d="M23 16h5l4 4v5h-9v-9z" fill={theme.colors.body.blue} />
      <Circle cx={12} cy={27} r={2.5} fill={theme.colors.body.darkText} />
      <Circle cx={27} cy={27} r={2.5} fill={theme.colors.body.darkText} />
    </Svg>
  );
}

export default DAIcon;
