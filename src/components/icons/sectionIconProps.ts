/** The section icons take their size and fill; without a fill they keep their own grey. */
export type SectionIconProps = { width?: number; height?: number; fill?: string };
