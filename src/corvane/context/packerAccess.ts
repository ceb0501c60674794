// Who may pack an order or mark its items out of stock.

export type PackerAccess = {
  /** The facility's multi-packer flag; null (or absent) while it is not known. */
  isMultiPacker: boolean | null | undefined;
  /** Whether the order is assigned to the signed-in packer, as the server says. */
  isAssignedUser: boolean | null | undefined;
};

/**
 * In a multi-packer facility only the assigned packer may act; elsewhere anyone may. While the
 * flag is unknown (details not loaded yet, or the load failed) nobody may: treating unknown as
 * "not multi-packer" would let a packer work on orders assigned to someone else.
 */
export const canPackerAct = ({ isMultiPacker, isAssignedUser }: PackerAccess): boolean => {
  if (isMultiPacker === false) return true;
  if (isMultiPacker === true) return isAssignedUser === true;
  return false;
};
