import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import theme from '../../theme';

export type OutOfStockIconProps = SvgProps & { width?: number; height?: number; fill?: string };

/**
 * A ring broken open at the right, a wedge from its centre up to twelve o'clock, and an
 * exclamation mark standing in the gap.
 */
export function OutOfStockIcon({
  width = 20,
  height = 20,
  fill = theme.colors.border.danger,
  ...rest
}: OutOfStockIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M15.6 4.3A8 8 0 1 0 15.6 15.7l-1.1-1.1A6.4 6.4 0 1 1 14.5 5.4l1.1-1.1zM9 3.6V10h5.2A5.2 5.2 0 0 0 9 3.6zM16.2 6.8h1.6v5.4h-1.6V6.8zM17 13.4a1 1 0 1 1 0 2 1 1 0 0 1 0-2z"
        fill={fill}
      />
    </Svg>
  );
}

export default OutOfStockIcon;
