// Cache keys of the frame's own reads (the core client): a query's key is the member's value,
// then the values it depends on.
export const CoreQueryKeys = Object.freeze({
  WarehouseList: 'warehouse-list',
  PartnerSession: 'partner-session',
  IdentitySession: 'identity-session',
} as const);
