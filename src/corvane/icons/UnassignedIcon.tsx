/*
 * Paints a clipboard in layers, from the board and its sheet to the clip, the person and the line
 * across, at one fixed size and in theme colours.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import theme from '../../theme';

/** A clipboard with a struck-through person: the picture of the not-assigned sheet. */
export function UnassignedIcon() {
  // Order decides what is visible: the sheet must follow the board, and the slash must follow the
  // person it crosses. The gradient's id has to match the url reference on the small tag, and it
  // runs from top to bottom. The shoulders and the slash set no fill of their own and rely on the
  // root's "none" to stay plain lines.
  return (
    <Svg width={128} height={184} viewBox="0 0 128 184" fill="none">
      <Defs>
        <LinearGradient id="unassignedTag" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={theme.colors.illustration.glow} />
          <Stop offset="1" stopColor={theme.colors.illustration.glowFade} />
        </LinearGradient>
      </Defs>
      <Rect x={14} y={30} width={100} height={140} rx={10} fill={theme.colors.border.avg} />
      <Rect x={22} y={40} width={84} height={122} rx={6} fill={theme.colors.body.light} />
      <Rect x={44} y={22} width={40} height={18} rx={5} fill={theme.colors.body.lightestGrey} />
      <Rect x={54} y={14} width={20} height={14} rx={4} fill="url(#unassignedTag)" />
      <Circle
        cx={64}
        cy={84}
        r={16}
        fill={theme.colors.button.ash}
        stroke={theme.colors.body.lightGrey}
        strokeWidth={3}
      />
      <Path
        d="M38 132c0-14 12-24 26-24s26 10 26 24"
        stroke={theme.colors.body.lightGrey}
        strokeWidth={3}
      />
      <Path
        d="M36 64l56 76"
        stroke={theme.colors.body.lightGrey}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Rect x={36} y={146} width={56} height={6} rx={3} fill={theme.colors.body.lightestGrey} />
    </Svg>
  );
}

export default UnassignedIcon;
