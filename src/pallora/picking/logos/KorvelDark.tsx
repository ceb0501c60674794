/*
 * Draws a white letter K on a rounded violet square, 24 by 24 by default.
 */
import React from 'react';
import Svg, { Rect, Text, type SvgProps } from 'react-native-svg';

/** The Korvel marketplace mark, dark. */
export function KorvelDark(props: SvgProps) {
  // `props` is spread last, so a caller's width or height replaces the defaults.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect width={24} height={24} rx={6} fill="#6D28D9" />
      <Text x={12} y={16.5} fontSize={13} fontWeight="700" fill="#FFFFFF" textAnchor="middle">
        K
      </Text>
    </Svg>
  );
}

export default KorvelDark;
