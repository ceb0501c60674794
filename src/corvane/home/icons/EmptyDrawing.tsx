import React from 'react';
import Svg, { Path } from 'react-native-svg';
import theme from '../../../theme';

// A megaphone for the announcements box, a tray for the empty orders box.
const drawings = {
  announcements:
    'M36 8a2 2 0 0 1 2 2v28a2 2 0 0 1-3.2 1.6L25.3 32H19l1.8 7.2a2 2 0 0 1-3.9 1L14.9 32H10a6 6 0 0 1-6-6v-4a6 6 0 0 1 6-6h15.3l9.5-7.6A2 2 0 0 1 36 8zm-2 4.2-7.2 5.8a2 2 0 0 1-1.3.4H10a2 2 0 0 0-2 2v5.6a2 2 0 0 0 2 2h15.5a2 2 0 0 1 1.3.4l7.2 5.8V12.2zM42 18a2 2 0 0 1 2 2v8a2 2 0 1 1-4 0v-8a2 2 0 0 1 2-2z',
  orders:
    'M10 6h28a2 2 0 0 1 1.9 1.4l4 12.6c.1.2.1.4.1.6V40a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V20.6c0-.2 0-.4.1-.6l4-12.6A2 2 0 0 1 10 6zm1.5 4-3.2 10H16a2 2 0 0 1 2 2 6 6 0 0 0 12 0 2 2 0 0 1 2-2h7.7l-3.2-10h-25zM8 24v14h32V24h-6.2a10 10 0 0 1-19.6 0H8z',
} as const;

export type EmptyDrawingKind = keyof typeof drawings;

/** The 48 × 48 grey drawing of an empty box on the dashboard. */
export function EmptyDrawing({ kind }: { kind: EmptyDrawingKind }) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Path d={drawings[kind]} fill={theme.colors.body.lightGrey} />
    </Svg>
  );
}

export default EmptyDrawing;
