/*
 * Fills its parent with an SVG rectangle painted by a gradient from the top left corner to the
 * bottom right. It is positioned absolutely and ignores touches, so content in the same parent
 * keeps its layout and its presses.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import theme from '../../theme';

/** The summary area's diagonal gradient, drawn behind its content. */
export function SummaryBackground() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id="homeSummary" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={theme.colors.body.blue200} />
          <Stop offset="1" stopColor={theme.colors.body.blue300} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill="url(#homeSummary)" />
    </Svg>
  );
}

export default SummaryBackground;
