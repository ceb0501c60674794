export { formatDate, formateDateForApi, parseUtc } from './dates';
export { getEsdFilter } from './esdFilter';
export type { EsdBucket, OrderEsdFilter, ShipmentEsdFilter } from './esdFilter';
export { getMpLogo } from './getMpLogo';
export { KorvelLogo } from './logos/KorvelLogo';
export { TarvoLogo } from './logos/TarvoLogo';
export { formatCapitalized, formatWithSpaces } from './text';
export { DEFAULT_DEBOUNCE_MS, useDebounce } from './useDebounce';
