import React from 'react';
import Svg, { Circle } from 'react-native-svg';

/** Three dots on a grey disc: an item row that opens its details. */
export function DotsDrawing() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={14} fill="#F3F4F6" />
      <Circle cx={8.5} cy={14} r={1.8} fill="#6B7280" />
      <Circle cx={14} cy={14} r={1.8} fill="#6B7280" />
      <Circle cx={19.5} cy={14} r={1.8} fill="#6B7280" />
    </Svg>
  );
}

export default DotsDrawing;
