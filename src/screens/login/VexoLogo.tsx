/*
 * Draws the word mark as vector paths, so it scales with width and height and takes one colour
 * through fill.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import theme from '../../theme';

export type VexoLogoProps = {
  width?: number;
  height?: number;
  fill?: string;
  viewBox?: string;
};

/** The fulfilment programme's word mark: four filled letters on a transparent surface. */
export function VexoLogo({
  width = 182,
  height = 58,
  fill = theme.colors.brand.wordmark,
  viewBox = '0 0 182 58',
}: VexoLogoProps) {
  // The last letter is an outer ellipse 34 by 50 with an inner one 14 by 26; the evenodd rule
  // leaves the inner one unfilled, so the background shows through.
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none">
      <Path d="M0 4H14.5L27 39.5L39.5 4H54L34.5 54H19.5Z" fill={fill} />
      <Path d="M59 4H96V16H73V23H93V35H73V42H96V54H59Z" fill={fill} />
      <Path
        d="M99 4H114.5L121.5 18.5L128.5 4H144L129.5 29L144 54H128.5L121.5 39.5L114.5 54H99L113.5 29Z"
        fill={fill}
      />
      <Path
        d="M148 29A17 25 0 1 1 182 29A17 25 0 1 1 148 29ZM158 29A7 13 0 1 0 172 29A7 13 0 1 0 158 29Z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export default VexoLogo;
