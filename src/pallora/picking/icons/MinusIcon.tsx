/*
 * Draws one horizontal round-ended bar, black by default, centred in a 24-unit grid that scales to
 * `size`.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import theme from '../../../theme';

export function MinusIcon({
  color = theme.colors.body.black,
  size = 20,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export default MinusIcon;
