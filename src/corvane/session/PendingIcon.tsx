/*
 * Draws a fixed vector picture, with its colours taken from the theme. The shapes are painted in
 * source order, so later ones cover earlier ones: the pale disc lies at the back, then the
 * clipboard with its ticks and lines, and the clock comes last, over the board's lower right
 * corner.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import theme from '../../theme';

/** A clipboard with a ticked list beside a clock: nothing left waiting. */
export function PendingIcon({ width = 250, height = 235 }: { width?: number; height?: number }) {
  // The coordinates belong to the 250 by 235 viewBox, so width and height only scale the picture:
  // at 125 wide and 117.5 high, each shape is drawn at half size.
  return (
    <Svg width={width} height={height} viewBox="0 0 250 235" fill="none">
      <Circle cx={125} cy={118} r={100} fill={theme.colors.body.lightBlue} />
      <Rect
        x={70}
        y={45}
        width={100}
        height={140}
        rx={10}
        fill={theme.colors.body.light}
        stroke={theme.colors.body.blue200}
        strokeWidth={4}
      />
      <Rect x={98} y={35} width={44} height={20} rx={6} fill={theme.colors.button.blue} />
      <Path
        d="M88 90l8 8 14-16M88 125l8 8 14-16"
        stroke={theme.colors.button.blue}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path
        d="M122 92h30M122 127h30M88 160h64"
        stroke={theme.colors.body.lightestGrey}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Circle
        cx={178}
        cy={170}
        r={30}
        fill={theme.colors.body.light}
        stroke={theme.colors.button.blue}
        strokeWidth={4}
      />
      <Path
        d="M178 152v18l12 8"
        stroke={theme.colors.button.blue}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default PendingIcon;
