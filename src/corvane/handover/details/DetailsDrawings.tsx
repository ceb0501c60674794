// The drawings of the manifest details screen.
import React from 'react';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  Path,
  RadialGradient,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';
import theme from '../../../theme';

/**
 * Size and colour an icon's caller may override. The viewBox of each icon is fixed, so width and
 * height scale the drawing without any change to its path coordinates.
 */
type Sized = { width?: number; height?: number; fill?: string };

/**
 * Despite its name, fill colours the outline: it goes to the path's stroke, while the Svg sets
 * fill to none so that the shapes stay hollow.
 */
export function TruckIcon({ width = 24, height = 24, fill = theme.colors.body.brown }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 6h11v9H2zM13 9h4l3 3v3h-7zM6.5 18.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3zM16.5 18.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * As in TruckIcon, the fill prop ends up as the stroke colour. The second part of the path is the
 * short line across the pencil.
 */
export function EditIcon({ width = 20, height = 20, fill = theme.colors.body.grey }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M13.5 3.5l3 3L7 16H4v-3l9.5-9.5zM11.5 5.5l3 3"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Takes no colour, because it uses two theme colours at once: light strokes and a light grey
 * centre. The path is four separate corner brackets around the circle.
 */
export function ReceiveScanIcon({ width = 21, height = 20 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 20" fill="none">
      <Path
        d="M1 6V2.5A1.5 1.5 0 0 1 2.5 1H6M15 1h3.5A1.5 1.5 0 0 1 20 2.5V6M20 14v3.5a1.5 1.5 0 0 1-1.5 1.5H15M6 19H2.5A1.5 1.5 0 0 1 1 17.5V14"
        stroke={theme.colors.body.light}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle
        cx={10.5}
        cy={10}
        r={4}
        fill={theme.colors.body.lightGrey}
        stroke={theme.colors.body.light}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/**
 * The props are spread after the defaults, so a caller can replace the size or any other Svg
 * attribute. Later shapes paint over earlier ones: the shadow has to come first and the tick last.
 * The shadow finds its gradient by the id confirmShadow, so the id and the url reference must
 * change together. The tick runs from (140,122) through (147,129) to (160,115), which keeps it
 * inside the circle of radius 22 around (150,122).
 */
export function ConfirmIcon(props: SvgProps) {
  return (
    <Svg width={193} height={164} viewBox="0 0 193 164" fill="none" {...props}>
      <Defs>
        <RadialGradient id="confirmShadow" cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={theme.colors.border.avg} stopOpacity={1} />
          <Stop offset="1" stopColor={theme.colors.border.avg} stopOpacity={0.3} />
        </RadialGradient>
      </Defs>
      <Ellipse cx={96} cy={140} rx={80} ry={18} fill="url(#confirmShadow)" />
      <Rect x={46} y={74} width={64} height={60} rx={4} fill={theme.colors.illustration.carton} />
      <Rect
        x={90}
        y={84}
        width={60}
        height={50}
        rx={4}
        fill={theme.colors.illustration.cartonShade}
      />
      <Rect
        x={62}
        y={26}
        width={56}
        height={50}
        rx={4}
        fill={theme.colors.illustration.cartonLight}
      />
      <Path
        d="M78 26h24v14H78zM62 74h48M106 84h28"
        stroke={theme.colors.illustration.cartonEdge}
        strokeWidth={2}
      />
      <Circle cx={150} cy={122} r={22} fill={theme.colors.body.success} />
      <Path
        d="M140 122l7 7 13-14"
        stroke={theme.colors.body.successLight}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
