/*
 * Draws a letter S on a rounded square, taking both colours and the letter's size from the theme.
 */
import React from 'react';
import Svg, { Rect, Text, type SvgProps } from 'react-native-svg';
import theme from '../../../theme';

/** The Sprell marketplace mark, dark. */
export function SprellDark(props: SvgProps) {
  // A caller's own `props` win over these defaults; overriding `viewBox` would shift the letter's
  // placement.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect width={24} height={24} rx={6} fill={theme.colors.brand.sprell} />
      <Text
        x={12}
        y={16.5}
        fontSize={theme.fonts.roles.compact}
        fontWeight="700"
        fill={theme.colors.body.light}
        textAnchor="middle"
      >
        S
      </Text>
    </Svg>
  );
}

export default SprellDark;
