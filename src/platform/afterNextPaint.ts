/**
 * Resolves once the screen as it stands has been painted; null where work need not wait for it
 * (on the device a started task does not hold the frame back).
 */
export const afterNextPaint = (): Promise<void> | null => null;
