/*
 * Hands one fixed outline to the shared icon frame, together with the caller's props.
 */
import React from 'react';
import type { SectionIconProps } from '../../../components/icons/sectionIconProps';
import { SectionIconFrame } from '../../../components/icons/SectionIconFrame';

const PATH =
  'M12 2.5l9.5 8.2-1.3 1.5L19 11.2V21h-5.5v-6h-3v6H5v-9.8l-1.2 1L2.5 10.7 12 2.5zM7 9.5V19h1.5v-6h7v6H17V9.5l-5-4.3-5 4.3z';

/** A house: the Home tab. */
export function HomeIcon(props: SectionIconProps) {
  // `d` comes after the spread, so a `d` among the props cannot replace the path.
  return <SectionIconFrame {...props} d={PATH} />;
}

export default HomeIcon;
