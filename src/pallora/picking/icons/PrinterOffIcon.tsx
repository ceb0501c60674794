import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import theme from '../../../theme';

export function PrinterOffIcon({
  color = theme.colors.body.lighterGrey,
  size = 20,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 9V3h10v6M7 17H5a2 2 0 0 1-2-2v-4a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v4a2 2 0 0 1-2 2h-2"
        stroke={color}
        strokeWidth={1.8}
      />
      <Rect x={7} y={14} width={10} height={7} stroke={color} strokeWidth={1.8} />
      <Path d="M3 3l18 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export default PrinterOffIcon;
