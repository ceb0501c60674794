import React from 'react';
import { Dimensions } from 'react-native';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

// Read once: the drawing keeps the width the window had when the app loaded.
const windowWidth = Dimensions.get('window').width;

/** An identity card lit by two beams, over a thin rule. */
export function AccountHero(props: SvgProps) {
  return (
    <Svg
      width={windowWidth}
      height={176}
      viewBox="0 0 320 176"
      preserveAspectRatio="xMidYMid slice"
      testID="accountSettings.hero"
      {...props}
    >
      <Defs>
        <LinearGradient id="beamLeft" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#B3A700" stopOpacity={0.5} />
          <Stop offset="1" stopColor="#FEEE00" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id="beamRight" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#B3A700" stopOpacity={0.5} />
          <Stop offset="1" stopColor="#FEEE00" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={320} height={176} fill="#F3F4F6" />
      <Path d="M112 0h22l-8 176H72z" fill="url(#beamLeft)" />
      <Path d="M186 0h22l40 176h-54z" fill="url(#beamRight)" />
      <Rect
        x={92}
        y={44}
        width={136}
        height={88}
        rx={10}
        fill="white"
        stroke="#D1D5DB"
        strokeWidth={2}
      />
      <Rect x={92} y={44} width={136} height={18} rx={9} fill="#E5E7EB" />
      <Rect x={144} y={50} width={32} height={6} rx={3} fill="#D1D5DB" />
      <Circle cx={126} cy={86} r={10} fill="#6B7280" />
      <Path d="M106 118c0-12 9-20 20-20s20 8 20 20z" fill="#6B7280" />
      <Rect x={158} y={78} width={54} height={6} rx={3} fill="#6B7280" />
      <Rect x={158} y={92} width={40} height={6} rx={3} fill="#6B7280" />
      <Path
        d="M158 108v14M162 108v14M165 108v14M170 108v14M173 108v14M178 108v14M182 108v14M185 108v14M190 108v14M194 108v14M197 108v14M202 108v14M206 108v14M210 108v14"
        stroke="#6B7280"
        strokeWidth={2}
      />
      <Rect x={0} y={175} width={320} height={1} fill="#E5E7EB" />
    </Svg>
  );
}

export default AccountHero;
