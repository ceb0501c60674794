import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SectionIconProps } from './sectionIconProps';
import theme from '../../theme';

export type SectionIconFrameProps = SectionIconProps & { d: string };

/** A section icon drawn as one even-odd path on a 24-unit square, grey unless told. */
export function SectionIconFrame({
  d,
  width = 24,
  height = 24,
  fill = theme.colors.body.lightGrey,
}: SectionIconFrameProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path fillRule="evenodd" clipRule="evenodd" d={d} fill={fill} />
    </Svg>
  );
}

export default SectionIconFrame;
