/*
 * Strokes a parcel's outline and its inner edges, and declares the prop type that the arrow and
 * search glyphs share.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import theme from '../../theme';

/**
 * A change here also changes the props of ArrowGlyph and SearchGlyph.
 */
export type GlyphProps = { width?: number; height?: number; color?: string };

/** A closed parcel: the head of a shipment card. */
export function BoxGlyph({ width = 20, height = 20, color = theme.colors.body.grey }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M10 1.8l7.5 3.7v9L10 18.2l-7.5-3.7v-9L10 1.8zM2.5 5.5L10 9.2l7.5-3.7M10 9.2v9"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default BoxGlyph;
