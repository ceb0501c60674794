import React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { layoutDirection } from '../../platform/layoutDirection';

export type ChevronRightIconProps = { width?: number; height?: number; fill?: string };

/**
 * A rounded chevron of the menu rows and option sheets. It follows the layout direction in force,
 * so it turns together with the rows it sits in.
 */
export function ChevronRightIcon({
  width = 24,
  height = 24,
  fill = '#374151',
}: ChevronRightIconProps) {
  const turn = layoutDirection.isRTL() ? 180 : 0;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      {/* A transform text: origin props reach the web page as an unknown DOM property. */}
      <G transform={`rotate(${turn} 12 12)`}>
        <Path
          d="M8.8 5.3a1 1 0 0 1 1.4 0l6 6a1 1 0 0 1 0 1.4l-6 6a1 1 0 0 1-1.4-1.4L14.1 12 8.8 6.7a1 1 0 0 1 0-1.4z"
          fill={fill}
        />
      </G>
    </Svg>
  );
}

export default ChevronRightIcon;
