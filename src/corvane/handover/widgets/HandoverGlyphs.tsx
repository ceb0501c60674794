// The small drawings of the handover screens: QR, copy and external-link glyphs.
import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';
import theme from '../../../theme';

export type QrSVGProps = SvgProps & { color?: string };

/**
 * color goes to the path and not to the Svg. The remaining props are spread last, so a caller can
 * replace even the viewBox.
 */
export function QrSVG({
  width = 20,
  height = 20,
  color = theme.colors.body.lightGrey,
  ...rest
}: QrSVGProps) {
  // Each corner square holds a smaller one drawn in the opposite direction, which the default fill
  // rule leaves open as a hole; reversing either one would fill the square solid.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path
        d="M2 2h6v6H2V2zm2 2v2h2V4H4zm8-2h6v6h-6V2zm2 2v2h2V4h-2zM2 12h6v6H2v-6zm2 2v2h2v-2H4zm8-2h2v2h-2v-2zm4 0h2v2h-2v-2zm-2 2h2v2h-2v-2zm2 2h2v2h-2v-2zm-4 0h2v2h-2v-2z"
        fill={color}
        stroke={color}
        strokeWidth={0.2}
      />
    </Svg>
  );
}

/**
 * The second sheet is painted over the first, and its opaque fill hides the lines where they
 * overlap. Props come last, so a passed width replaces the 20.
 */
export function CopyIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect
        x={6.5}
        y={6.5}
        width={10}
        height={11}
        rx={2}
        fill={theme.colors.body.light}
        stroke={theme.colors.body.lightGrey}
      />
      <Rect
        x={3.5}
        y={2.5}
        width={10}
        height={11}
        rx={2}
        fill={theme.colors.body.light}
        stroke={theme.colors.body.lightGrey}
      />
    </Svg>
  );
}

/**
 * fill colours the path only; the Svg element itself keeps fill="none".
 */
export type ExternalLinkIconProps = { width?: number; height?: number; fill?: string };

export function ExternalLinkIcon({
  width = 24,
  height = 24,
  fill = theme.colors.body.darkText,
}: ExternalLinkIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M14 3h7v7h-2V6.41l-8.29 8.3-1.42-1.42L17.59 5H14V3zM5 5h6v2H5v12h12v-6h2v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z"
        fill={fill}
      />
    </Svg>
  );
}
