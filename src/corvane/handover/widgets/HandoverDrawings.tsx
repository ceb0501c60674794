// The larger drawings of the handover screens: the give, receive and drop-off badges, the truck
// and history glyphs of the listing's footer, and the pictures of the empty lists.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import theme from '../../../theme';

/**
 * The size only scales a drawing, since its coordinates are fixed by the viewBox. A width and
 * height of another ratio do not stretch it: SVG fits it inside and centres it by default.
 */
type Sized = { width?: number; height?: number };

/**
 * The arrow starts at x = 15, the right edge of the box (3 + 12), and points out of it.
 */
export function GiveDrawing({ width = 24, height = 24 }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect
        x={3}
        y={7}
        width={12}
        height={10}
        rx={1}
        stroke={theme.colors.illustration.handoverGive}
        strokeWidth={1.6}
      />
      <Path
        d="M15 12h6m0 0-3-3m3 3-3 3"
        stroke={theme.colors.illustration.handoverGive}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/**
 * Mirrors GiveDrawing within the 24 units: the box spans x = 9 to 21, and the arrow runs from its
 * left edge to x = 3.
 */
export function ReceiveDrawing({
  width = 24,
  height = 24,
  color = theme.colors.text.orange,
}: Sized & { color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={9} y={7} width={12} height={10} rx={1} stroke={color} strokeWidth={1.6} />
      <Path d="M9 12H3m0 0 3-3m-3 3 3 3" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The pin's top is a half circle of radius 7 from x = 5 to 19, centred on (12, 9.5); the dot has
 * the same centre, so move both together.
 */
export function DropOffDrawing({ width = 24, height = 24 }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 21s-7-6.2-7-11.5A7 7 0 0 1 19 9.5C19 14.8 12 21 12 21z"
        stroke={theme.colors.illustration.handoverDropOff}
        strokeWidth={1.6}
      />
      <Circle
        cx={12}
        cy={9.5}
        r={2.5}
        stroke={theme.colors.illustration.handoverDropOff}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/**
 * The default colour is the one the cards use as their background, so pass another colour on such
 * a surface.
 */
export function TruckDrawing({
  width = 20,
  height = 20,
  color = theme.colors.body.light,
}: Sized & { color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M2 6h12v10H2zM14 10h4l4 4v2h-8z" stroke={color} strokeWidth={1.6} />
      <Circle cx={6} cy={18} r={2} stroke={color} strokeWidth={1.6} />
      <Circle cx={18} cy={18} r={2} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The hands meet at (12, 12), the centre of the open ring of radius 9; the ring's gap at the upper
 * left holds the arrow head.
 */
export function HistoryDrawing({
  width = 20,
  height = 20,
  color = theme.colors.body.grey,
}: Sized & { color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 12a9 9 0 1 0 3-6.7L3 8m0-5v5h5" stroke={color} strokeWidth={1.6} />
      <Path d="M12 7v5l3 3" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * Shapes paint in order, so the lid comes last; its lower edge runs from x = 14 to 114 at y = 40
 * and meets the top of the box. The default size keeps the viewBox ratio: 56 × 141.291 / 128 is
 * about 62.
 */
export function EmptyGiveDrawing({ width = 56, height = 62 }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 128 141.291" fill="none">
      <Rect x={14} y={40} width={100} height={80} rx={8} fill={theme.colors.border.avg} />
      <Path d="M14 60h100M64 40v80" stroke={theme.colors.body.lightestGrey} strokeWidth={4} />
      <Path d="M40 20h48l26 20H14z" fill={theme.colors.button.ash} />
    </Svg>
  );
}

/**
 * The default is about half the viewBox: 164 / 2 = 82, and 126.018 / 2 is about 63. The arrow
 * stands at x = 82, the middle of both the picture and the box.
 */
export function EmptyReceiveDrawing({ width = 82, height = 64 }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 164 126.018" fill="none">
      <Rect x={20} y={30} width={124} height={80} rx={8} fill={theme.colors.border.avg} />
      <Path d="M20 52h124" stroke={theme.colors.body.lightestGrey} strokeWidth={4} />
      <Path
        d="M82 64v30m0 0-12-12m12 12 12-12"
        stroke={theme.colors.body.lighterGrey}
        strokeWidth={4}
      />
    </Svg>
  );
}
