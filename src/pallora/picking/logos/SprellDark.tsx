import React from 'react';
import Svg, { Rect, Text, type SvgProps } from 'react-native-svg';

/** The Sprell marketplace mark, dark. */
export function SprellDark(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect width={24} height={24} rx={6} fill="#0F766E" />
      <Text x={12} y={16.5} fontSize={13} fontWeight="700" fill="#FFFFFF" textAnchor="middle">
        S
      </Text>
    </Svg>
  );
}

export default SprellDark;
