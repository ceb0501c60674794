/*
 * Draws fixed-size pictures that take no props: their colours come from the theme and their
 * `viewBox` equals their size, so one path unit is one layout unit. To show one at another size,
 * change width and height and leave the `viewBox` alone.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import theme from '../../../theme';

// The larger drawings of the packing home and the picklist progress.

const INK = theme.colors.body.lighterGrey;
/**
 * Read once when the module loads, so a later change to the theme object would not reach these
 * drawings.
 */
const BLUE = theme.colors.body.blue;

/** Open empty boxes: no active packing jobs. */
export function EmptyPackagesDrawing() {
  // Later shapes paint over earlier ones, so the filled face comes first and the outlines stay
  // visible on it.
  return (
    <Svg width={120} height={96} viewBox="0 0 120 96" fill="none">
      <Path d="M20 40 60 24l40 16-40 16-40-16z" fill={theme.colors.border.avg} />
      <Path d="M20 40v32l40 16V56L20 40zM100 40v32L60 88V56l40-16z" stroke={INK} strokeWidth={2} />
      <Path d="M20 40 8 28l40-16 12 12M100 40l12-12-40-16-12 12" stroke={INK} strokeWidth={2} />
    </Svg>
  );
}

/** A struck-through cloud: the progress could not be read. */
export function ErrorDrawing() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none">
      <Circle cx={48} cy={48} r={40} fill={theme.colors.body.errorLight} />
      <Path
        d="M48 28v26"
        stroke={theme.colors.body.errorAlt}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={48} cy={66} r={4} fill={theme.colors.body.errorAlt} />
    </Svg>
  );
}

export function ListDrawing() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Rect x={5} y={4} width={22} height={24} rx={3} stroke={BLUE} strokeWidth={2} />
      <Path d="M10 11h12M10 16h12M10 21h8" stroke={BLUE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One path holds three strokes: the closed outline, the fold of the lid, and the front edge from
 * (16, 15) down to (16, 28).
 */
export function ClosedPackageDrawing() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path
        d="M4 9.5 16 4l12 5.5v13L16 28 4 22.5v-13zM4 9.5 16 15l12-5.5M16 15v13"
        stroke={BLUE}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
