/*
 * Draws one path that scales with the given size. The even-odd rule turns the bar and dot inside
 * the triangle into holes, so the background shows through them.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import theme from '../../theme';

export type WarningIconProps = { width?: number; height?: number; fill?: string };

/** A warning triangle with an exclamation mark. */
export function WarningIcon({
  width = 12,
  height = 10,
  fill = theme.colors.body.alert,
}: WarningIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 10">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M6 0L12 10H0L6 0ZM5.4 3.4h1.2v3.4H5.4V3.4ZM5.4 7.6h1.2v1.2H5.4V7.6Z"
        fill={fill}
      />
    </Svg>
  );
}

export default WarningIcon;
