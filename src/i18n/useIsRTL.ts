import { getCurrentLocale } from './index';

/**
 * Whether the active language reads right to left, for the drawings that turn with it (arrows,
 * chevrons, the side menu's slide). It follows the language rather than the platform's layout
 * flag, which lags behind a switch until the app restarts.
 */
export const useIsRTL = (): boolean => getCurrentLocale() === 'ar';
