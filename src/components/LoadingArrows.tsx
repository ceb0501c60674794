/*
 * Draws a blue ring of two arrows as a still SVG, scaled from a 96 by 96 view box to the size
 * asked for.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';
import theme from '../theme';

/**
 * The second outline is the first given half a turn about the centre (48, 48): its start 16.05,
 * 36.37 becomes 79.95, 59.63. Change both together.
 */
const ARROWS =
  'M16.05 36.37A34 34 0 0 1 77.44 31L80.91 29L77.71 43.82L67.05 37L70.52 35A26 26 0 0 0 23.57 39.11Z' +
  'M79.95 59.63A34 34 0 0 1 18.56 65L15.09 67L18.29 52.18L28.95 59L25.48 61A26 26 0 0 0 72.43 56.89Z';

/** Two circular arrows forming a ring. */
export function LoadingArrows({ width = 60, height = 60, ...rest }: SvgProps) {
  // The spread comes last, so a caller's viewBox replaces this one.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" fill="none" {...rest}>
      <Defs>
        <ClipPath id="loadingArrowsClip">
          <Rect width={96} height={96} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#loadingArrowsClip)">
        <Path d={ARROWS} fill={theme.colors.body.blue} />
      </G>
    </Svg>
  );
}

export default LoadingArrows;
