import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SectionIconProps } from './sectionIconProps';
import theme from '../../theme';

/** A clipboard with lines: the Orders tab. */
export function OrdersIcon({
  width = 24,
  height = 24,
  fill = theme.colors.body.lightGrey,
}: SectionIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9 2h6a1 1 0 0 1 1 1v1h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2V3a1 1 0 0 1 1-1zm1 2v2h4V4h-4zM6 6v14h12V6h-2v1a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V6H6zm2 5h8v2H8v-2zm0 4h5v2H8v-2z"
        fill={fill}
      />
    </Svg>
  );
}

export default OrdersIcon;
