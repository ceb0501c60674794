import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SectionIconProps } from './sectionIconProps';
import theme from '../../theme';

/** Two arrows passing each other: the Handover tab. */
export function HandoverIcon({
  width = 24,
  height = 24,
  fill = theme.colors.body.lightGrey,
}: SectionIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M16 3l5 5-5 5-1.4-1.4L17.2 9H4V7h13.2l-2.6-2.6L16 3zM8 11l1.4 1.4L6.8 15H20v2H6.8l2.6 2.6L8 21l-5-5 5-5z"
        fill={fill}
      />
    </Svg>
  );
}

export default HandoverIcon;
