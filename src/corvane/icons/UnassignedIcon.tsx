import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** A clipboard with a struck-through person: the picture of the not-assigned sheet. */
export function UnassignedIcon() {
  return (
    <Svg width={128} height={184} viewBox="0 0 128 184" fill="none">
      <Defs>
        <LinearGradient id="unassignedTag" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#B3A700" />
          <Stop offset="1" stopColor="#FEEE00" />
        </LinearGradient>
      </Defs>
      <Rect x={14} y={30} width={100} height={140} rx={10} fill="#E5E7EB" />
      <Rect x={22} y={40} width={84} height={122} rx={6} fill="white" />
      <Rect x={44} y={22} width={40} height={18} rx={5} fill="#D1D5DB" />
      <Rect x={54} y={14} width={20} height={14} rx={4} fill="url(#unassignedTag)" />
      <Circle cx={64} cy={84} r={16} fill="#F3F4F6" stroke="#6B7280" strokeWidth={3} />
      <Path d="M38 132c0-14 12-24 26-24s26 10 26 24" stroke="#6B7280" strokeWidth={3} />
      <Path d="M36 64l56 76" stroke="#6B7280" strokeWidth={4} strokeLinecap="round" />
      <Rect x={36} y={146} width={56} height={6} rx={3} fill="#D1D5DB" />
    </Svg>
  );
}

export default UnassignedIcon;
