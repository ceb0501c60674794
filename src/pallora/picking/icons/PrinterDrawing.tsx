/*
 * Holds the printer outline that `PrinterIcon` and `PrinterOffIcon` share, so a change to the
 * shape reaches both.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * Colour and size are required here because the two icons bring their own defaults; leaving out
 * `crossed` gives the plain printer.
 */
export type PrinterDrawingProps = { color: string; size: number; crossed?: boolean };

/** A printer, struck through when printing is off. */
export function PrinterDrawing({ color, size, crossed = false }: PrinterDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 9V3h10v6M7 17H5a2 2 0 0 1-2-2v-4a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v4a2 2 0 0 1-2 2h-2"
        stroke={color}
        strokeWidth={1.8}
      />
      <Rect x={7} y={14} width={10} height={7} stroke={color} strokeWidth={1.8} />
      {crossed ? (
        <Path d="M3 3l18 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}

export default PrinterDrawing;
