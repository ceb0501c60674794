import React from 'react';
import Svg, { Path } from 'react-native-svg';
import theme from '../../theme';

export type ClockAlertIconProps = {
  width?: number;
  height?: number;
  fillColor?: string;
  /** The outline's colour; without one the shape is not stroked. */
  borderColor?: string;
  /** Accepted for callers that pass it; the outline keeps its own width. */
  strokeWidth?: number;
};

/** A stopwatch: a ring with a button bar, a crown at its upper right and a hand pointing up. */
export function ClockAlertIcon({
  width = 20,
  height = 20,
  fillColor = theme.colors.body.lightGrey,
  borderColor,
}: ClockAlertIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7.5 0.8h5v1.6h-1.7v1.3a7.9 7.9 0 0 1 3.9 1.6l1.1-1.1 1.1 1.1-1.1 1.1A7.9 7.9 0 1 1 9.2 3.7V2.4H7.5V0.8zM10 5.3a6.3 6.3 0 1 0 0 12.6 6.3 6.3 0 0 0 0-12.6zM9.2 7.1h1.6v4.6H9.2V7.1z"
        fill={fillColor}
        stroke={borderColor}
        strokeWidth={borderColor ? 0.8 : undefined}
      />
    </Svg>
  );
}

export default ClockAlertIcon;
