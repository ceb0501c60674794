/*
 * Draws a roof with two walls as one open arch, and three shelves inside it.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import theme from '../../../theme';

export type WarehouseIconProps = { width?: number; height?: number; fill?: string };

/** A warehouse: the facility pill. */
export function WarehouseIcon({
  width = 25,
  height = 24,
  fill = theme.colors.body.grey,
}: WarehouseIconProps) {
  // The shelves span x 7 to 18 within an opening from 5 to 20, which leaves a gap at both walls.
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24">
      <Path
        d="M12.5 2 23 7v15h-3V10H5v12H2V7l10.5-5zM7 12h11v2H7v-2zm0 4h11v2H7v-2zm0 4h11v2H7v-2z"
        fill={fill}
      />
    </Svg>
  );
}

export default WarehouseIcon;
