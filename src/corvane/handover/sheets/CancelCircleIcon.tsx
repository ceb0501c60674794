/*
 * Draws a stroked SVG glyph whose size can be changed through props. Fill and stroke colours
 * cannot: fill comes after the spread props, and the strokes are set on the shapes themselves.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import theme from '../../../theme';

/** A thin circle with a diagonal cross: the Reject button's glyph. */
export function CancelCircleIcon(props: SvgProps) {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" {...props} fill={theme.colors.body.lightGrey}>
      <Circle
        cx={10.5}
        cy={10}
        r={8.5}
        fill="none"
        stroke={theme.colors.body.lightGrey}
        strokeWidth={1.2}
      />
      <Path d="M7.5 7l6 6m0-6-6 6" stroke={theme.colors.body.lightGrey} strokeWidth={1.2} />
    </Svg>
  );
}

export default CancelCircleIcon;
