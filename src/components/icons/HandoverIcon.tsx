/*
 * Joins one fixed outline to the frame that section icons share, passing the caller's props on to
 * it.
 */
import React from 'react';
import type { SectionIconProps } from './sectionIconProps';
import { SectionIconFrame } from './SectionIconFrame';

const PATH =
  'M16 3l5 5-5 5-1.4-1.4L17.2 9H4V7h13.2l-2.6-2.6L16 3zM8 11l1.4 1.4L6.8 15H20v2H6.8l2.6 2.6L8 21l-5-5 5-5z';

/** Two arrows passing each other: the Handover tab. */
export function HandoverIcon(props: SectionIconProps) {
  // The path comes after the spread, so no prop can replace it.
  return <SectionIconFrame {...props} d={PATH} />;
}

export default HandoverIcon;
