// The drawings of the damage report and the manifest's shipment rows.
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import theme from '../../../theme';

/**
 * The caller's props come last and can replace the size. The outlines stay unfilled because they
 * inherit fill "none" from the root, so a fill passed in would reach them.
 */
export function AddImageIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M2 6.5A1.5 1.5 0 0 1 3.5 5h2l1.5-2h4l1.5 2h1A1.5 1.5 0 0 1 15 6.5V9M2 6.5v8A1.5 1.5 0 0 0 3.5 16H10"
        stroke={theme.colors.body.brown}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={8.5} cy={10} r={2.5} stroke={theme.colors.body.brown} strokeWidth={1.5} />
      <Path
        d="M15.5 12v6M12.5 15h6"
        stroke={theme.colors.body.brown}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Takes just these four values, not the full set of SVG props. The viewBox stays 14 by 14, so a
 * width and height of 28 draw the same shape at twice the size.
 */
export function TrashIcon({
  width = 14,
  height = 14,
  fill = theme.colors.body.light,
  opacity = 0.65,
}: {
  width?: number;
  height?: number;
  fill?: string;
  opacity?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" opacity={opacity}>
      <Path d="M5 1h4l.5 1H12v1.5H2V2h2.5zM3 4.5h8l-.6 8.5H3.6z" fill={fill} />
    </Svg>
  );
}

/**
 * The fill is taken out of the props and given to the shapes, since the root's fill would not
 * override theirs. The light line is painted last so that it shows on top of the box.
 */
export function ArchiveIcon({ fill = theme.colors.border.blue, ...props }: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Rect x={2} y={3} width={16} height={4} rx={1} fill={fill} />
      <Path d="M3.5 8h13v8a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1zM8 10.5h4" fill={fill} />
      <Path d="M8 11h4" stroke={theme.colors.body.light} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Two equal bars, at 3 to 9 and 11 to 17, leave a gap of 2 units; each light dot sits at the
 * middle height of its bar, 6 and 14. The fill colours the bars only.
 */
export function ServerIcon({ fill = theme.colors.body.brown, ...props }: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Rect x={2} y={3} width={16} height={6} rx={1.5} fill={fill} />
      <Rect x={2} y={11} width={16} height={6} rx={1.5} fill={fill} />
      <Circle cx={5.5} cy={6} r={1} fill={theme.colors.body.light} />
      <Circle cx={5.5} cy={14} r={1} fill={theme.colors.body.light} />
    </Svg>
  );
}

/**
 * The fill colours the three dots, not the disc behind them. The radius of 13 plus half the stroke
 * reaches 13.5, which stays inside the 14 units available on each side.
 */
export function DotsCircle({ fill = theme.colors.body.darkText, ...props }: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Circle
        cx={14}
        cy={14}
        r={13}
        stroke={theme.colors.border.avg}
        strokeWidth={1}
        fill={theme.colors.body.light}
      />
      <Circle cx={14} cy={8.5} r={1.6} fill={fill} />
      <Circle cx={14} cy={14} r={1.6} fill={fill} />
      <Circle cx={14} cy={19.5} r={1.6} fill={fill} />
    </Svg>
  );
}

/**
 * Later shapes cover earlier ones, so the order matters: disc, parcel, edges, label, then the beam
 * as a wide glow under a thin line. The grey block comes last and hides the start of the beam at
 * 150, 112.
 */
export function PackingIcon(props: SvgProps) {
  return (
    <Svg width={201} height={200} viewBox="0 0 201 200" fill="none" {...props}>
      <Circle cx={100} cy={100} r={96} fill={theme.colors.button.ash} />
      <Path d="M48 78l52-22 52 22v62l-52 22-52-22z" fill={theme.colors.illustration.parcelLight} />
      <Path
        d="M48 78l52 22 52-22M100 100v62"
        stroke={theme.colors.illustration.parcelShade}
        strokeWidth={2}
      />
      <Rect x={62} y={104} width={26} height={18} rx={2} fill={theme.colors.body.light} />
      <Path
        d="M150 112l-40 20"
        stroke={theme.colors.illustration.damageGlow}
        strokeWidth={8}
        opacity={0.6}
      />
      <Path
        d="M150 112l-40 20"
        stroke={theme.colors.illustration.damage}
        strokeWidth={2}
        opacity={0.6}
      />
      <Rect x={146} y={104} width={22} height={44} rx={6} fill={theme.colors.button.grey} />
    </Svg>
  );
}
