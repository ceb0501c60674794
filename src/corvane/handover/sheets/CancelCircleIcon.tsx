import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A thin circle with a diagonal cross: the Reject button's glyph. */
export function CancelCircleIcon(props: SvgProps) {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" {...props} fill="#6B7280">
      <Circle cx={10.5} cy={10} r={8.5} fill="none" stroke="#6B7280" strokeWidth={1.2} />
      <Path d="M7.5 7l6 6m0-6-6 6" stroke="#6B7280" strokeWidth={1.2} />
    </Svg>
  );
}

export default CancelCircleIcon;
