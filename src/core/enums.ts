/**
 * Frozen code tables whose values also form literal union types, so a new entry widens its type by
 * itself.
 */
export const Marketplace = Object.freeze({
  Tarvo: 'tarvo',
  Korvel: 'korvel_v2',
  Sprell: 'sprell',
} as const);
export type MarketplaceCode = (typeof Marketplace)[keyof typeof Marketplace];

export const WHTypes = Object.freeze({
  Corvane: 'corvane_v2',
  Pallora: 'pallora',
} as const);
export type WarehouseType = (typeof WHTypes)[keyof typeof WHTypes];
