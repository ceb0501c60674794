import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type DAIconProps = { width?: number; height?: number };

/** A delivery van: the picture of the driver cards. */
export function DAIcon({ width = 40, height = 40 }: DAIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#E0E7FF" />
      <Rect x={7} y={13} width={16} height={12} rx={1.5} fill="#3B82F6" />
      <Path d="M23 16h5l4 4v5h-9v-9z" fill="#1D4ED8" />
      <Circle cx={12} cy={27} r={2.5} fill="#111827" />
      <Circle cx={27} cy={27} r={2.5} fill="#111827" />
    </Svg>
  );
}

export default DAIcon;
