import React from 'react';
import Svg, { Path } from 'react-native-svg';
import theme from '../../theme';

export type SerialNrIconProps = { width?: number; height?: number; color?: string };

/** A key lying flat: a ring with a hole at the left and a toothed bit to the right. */
export function SerialNrIcon({
  width = 20,
  height = 20,
  color = theme.colors.body.brown,
}: SerialNrIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5.5 5.5a4.5 4.5 0 0 1 4.3 3.2h9.4v1.6h-1.6v2.2h-1.6v-2.2h-1.3v1.6h-1.6v-1.6H9.8A4.5 4.5 0 1 1 5.5 5.5zM5.5 7.1a2.9 2.9 0 1 0 0 5.8 2.9 2.9 0 0 0 0-5.8zM5.5 8.9a1.1 1.1 0 1 1 0 2.2 1.1 1.1 0 0 1 0-2.2z"
        fill={color}
      />
    </Svg>
  );
}

export default SerialNrIcon;
