/*
 * Draws a person crossed by a diagonal bar as one SVG path on a 20 by 20 grid. The size props
 * scale that grid, and a single fill colour paints both figure and bar because they share the
 * path.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { UserIconProps } from './AssignedUserIcon';
import theme from '../../theme';

/** A struck-through person: an order that nobody packs yet. */
export function UnassignedUserIcon({
  width = 20,
  height = 20,
  fillColor = theme.colors.body.lightGrey,
}: UserIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10 2.5a3.7 3.7 0 1 0 0 7.4 3.7 3.7 0 0 0 0-7.4zM7.9 6.2a2.1 2.1 0 1 1 4.2 0 2.1 2.1 0 0 1-4.2 0zM3.3 16.6c0-2.9 2.9-5.1 6.7-5.1s6.7 2.2 6.7 5.1v.9H3.3v-.9zM5 15.9h10c-.4-1.7-2.4-2.8-5-2.8s-4.6 1.1-5 2.8zM2.6 1.5l16 16-1.1 1.1-16-16 1.1-1.1z"
        fill={fillColor}
      />
    </Svg>
  );
}

export default UnassignedUserIcon;
