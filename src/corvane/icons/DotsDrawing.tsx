import React from 'react';
import Svg, { Circle } from 'react-native-svg';
import theme from '../../theme';

/** Three dots on a grey disc: an item row that opens its details. */
export function DotsDrawing() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={14} fill={theme.colors.button.ash} />
      <Circle cx={8.5} cy={14} r={1.8} fill={theme.colors.body.lightGrey} />
      <Circle cx={14} cy={14} r={1.8} fill={theme.colors.body.lightGrey} />
      <Circle cx={19.5} cy={14} r={1.8} fill={theme.colors.body.lightGrey} />
    </Svg>
  );
}

export default DotsDrawing;
