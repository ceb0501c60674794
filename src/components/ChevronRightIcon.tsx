import React from 'react';
import { layoutDirection } from '../platform/layoutDirection';
import theme from '../theme';
import { ChevronDrawing } from './icons/ChevronDrawing';

export type ChevronRightIconProps = { width?: number; height?: number; fill?: string };

/**
 * The chevron of the side menu's rows and the option sheets. It follows the layout direction in
 * force, so it turns together with the rows it sits in.
 */
export function ChevronRightIcon({
  width = 24,
  height = 24,
  fill = theme.colors.body.grey,
}: ChevronRightIconProps) {
  return (
    <ChevronDrawing width={width} height={height} fill={fill} turned={layoutDirection.isRTL()} />
  );
}

export default ChevronRightIcon;
