/*
 * Draws a person as an outlined head above outlined shoulders, filled in a single colour that
 * callers may replace.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import theme from '../../theme';

export type UserIconProps = { width?: number; height?: number; fillColor?: string };

/** A person: an order with an assigned packer. */
export function AssignedUserIcon({
  width = 20,
  height = 20,
  fillColor = theme.colors.body.darkText,
}: UserIconProps) {
  // The even-odd rule turns the inner head circle and the inner shoulder shape into holes; without
  // it they could fill in.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10 2.5a3.7 3.7 0 1 0 0 7.4 3.7 3.7 0 0 0 0-7.4zM7.9 6.2a2.1 2.1 0 1 1 4.2 0 2.1 2.1 0 0 1-4.2 0zM3.3 16.6c0-2.9 2.9-5.1 6.7-5.1s6.7 2.2 6.7 5.1v.9H3.3v-.9zM5 15.9h10c-.4-1.7-2.4-2.8-5-2.8s-4.6 1.1-5 2.8z"
        fill={fillColor}
      />
    </Svg>
  );
}

export default AssignedUserIcon;
