/*
 * Draws one fixed path through SectionIconFrame, which applies the caller's size and fill.
 */
import React from 'react';
import type { SectionIconProps } from './sectionIconProps';
import { SectionIconFrame } from './SectionIconFrame';

/**
 * The last three subpaths lie inside the first outline, so the even-odd rule leaves them open as
 * faces.
 */
const PATH =
  'M12 2l9 4.5v11L12 22l-9-4.5v-11L12 2zm0 2.2L6.2 7.1 12 10l5.8-2.9L12 4.2zM5 8.7v7.6l6 3V11.7l-6-3zm14 0l-6 3v7.6l6-3V8.7z';

/** A parcel: the Shipments tab. */
export function ShipmentBoxIcon(props: SectionIconProps) {
  return <SectionIconFrame {...props} d={PATH} />;
}

export default ShipmentBoxIcon;
