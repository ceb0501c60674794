// The facility as the Corvane API describes it.

export type WarehouseDetails = {
  warehouseName?: string;
  configuration: { isMultiPacker?: boolean };
};

/** The multi-packer flag, or null when the answer does not say. */
export const isMultiPackerOf = (details: WarehouseDetails | null | undefined): boolean | null => {
  const flag = details?.configuration?.isMultiPacker;
  return typeof flag === 'boolean' ? flag : null;
};
