/*
 * Draws one fixed path through SectionIconFrame, passing the caller's size and fill on untouched
 * so that the frame's defaults still apply.
 */
import React from 'react';
import type { SectionIconProps } from './sectionIconProps';
import { SectionIconFrame } from './SectionIconFrame';

const PATH =
  'M9 2h6a1 1 0 0 1 1 1v1h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2V3a1 1 0 0 1 1-1zm1 2v2h4V4h-4zM6 6v14h12V6h-2v1a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V6H6zm2 5h8v2H8v-2zm0 4h5v2H8v-2z';

/** A clipboard with lines: the Orders tab. */
export function OrdersIcon(props: SectionIconProps) {
  // `d` follows the spread, so no incoming prop can replace the shape.
  return <SectionIconFrame {...props} d={PATH} />;
}

export default OrdersIcon;
