/*
 * Paints a box from three flat faces on a tinted disc, in fixed theme colours, so callers can
 * change only its size.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import theme from '../../../theme';

export type BoxIconProps = { width?: number; height?: number };

/** An open box: the picture of the Shipments card. */
export function BoxIcon({ width = 40, height = 40 }: BoxIconProps) {
  // Paint order matters: the disc comes first because later shapes cover earlier ones.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={theme.colors.bg.lightGreen} />
      <Path d="M8 15l12-5 12 5-12 5-12-5z" fill={theme.colors.border.warning} />
      <Path d="M8 15v11l12 5V20L8 15z" fill={theme.colors.illustration.parcel} />
      <Path d="M32 15v11l-12 5V20l12-5z" fill={theme.colors.illustration.parcelShade} />
    </Svg>
  );
}

export default BoxIcon;
