/*
 * Draws the banner of the account screen as a single SVG with no state. Fixed shapes are laid out
 * on a 320 by 176 grid and coloured from the theme. The window width, read at module load, gives
 * the default width, while the height stays at 176. Later shapes paint over earlier ones, so the
 * order runs from backdrop through beams and card to the details on the card.
 */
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
import theme from '../../theme';

// Read once: the drawing keeps the width the window had when the app loaded.
const windowWidth = Dimensions.get('window').width;

/** An identity card lit by two beams, over a thin rule. */
export function AccountHero(props: SvgProps) {
  // `slice` scales the grid until it fills the box and crops the overflow evenly. A 400 wide
  // window gives a scale of 400 / 320 = 1.25, so the drawing is 220 high and loses 22 at the top
  // and at the bottom. Keep what matters near the middle. `props` is spread last, so a caller's
  // width, height or testID replaces the default here.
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
          <Stop offset="0" stopColor={theme.colors.illustration.glow} stopOpacity={0.5} />
          <Stop offset="1" stopColor={theme.colors.illustration.glowFade} stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id="beamRight" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={theme.colors.illustration.glow} stopOpacity={0.5} />
          <Stop offset="1" stopColor={theme.colors.illustration.glowFade} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={320} height={176} fill={theme.colors.button.ash} />
      <Path d="M112 0h22l-8 176H72z" fill="url(#beamLeft)" />
      <Path d="M186 0h22l40 176h-54z" fill="url(#beamRight)" />
      <Rect
        x={92}
        y={44}
        width={136}
        height={88}
        rx={10}
        fill={theme.colors.body.light}
        stroke={theme.colors.body.lightestGrey}
        strokeWidth={2}
      />
      <Rect x={92} y={44} width={136} height={18} rx={9} fill={theme.colors.border.avg} />
      <Rect x={144} y={50} width={32} height={6} rx={3} fill={theme.colors.body.lightestGrey} />
      <Circle cx={126} cy={86} r={10} fill={theme.colors.body.lightGrey} />
      <Path d="M106 118c0-12 9-20 20-20s20 8 20 20z" fill={theme.colors.body.lightGrey} />
      <Rect x={158} y={78} width={54} height={6} rx={3} fill={theme.colors.body.lightGrey} />
      <Rect x={158} y={92} width={40} height={6} rx={3} fill={theme.colors.body.lightGrey} />
      <Path
        d="M158 108v14M162 108v14M165 108v14M170 108v14M173 108v14M178 108v14M182 108v14M185 108v14M190 108v14M194 108v14M197 108v14M202 108v14M206 108v14M210 108v14"
        stroke={theme.colors.body.lightGrey}
        strokeWidth={2}
      />
      <Rect x={0} y={175} width={320} height={1} fill={theme.colors.border.avg} />
    </Svg>
  );
}

export default AccountHero;
