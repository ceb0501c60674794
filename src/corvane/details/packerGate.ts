// Who may pack an order or mark its items out of stock, as the screen can tell it.
import { canPackerAct } from '../context/packerAccess';

/**
 * - "open": the action may go on.
 * - "not-assigned": a multi-packer facility and the order is not the signed-in packer's.
 * - "waiting": the facility's multi-packer flag is still loading.
 * - "unavailable": the flag could not be loaded; the action stays closed until a retry succeeds.
 */
export type PackerGate = 'open' | 'not-assigned' | 'waiting' | 'unavailable';

export type PackerGateInput = {
  /** The facility's multi-packer flag; null while it is not known. */
  isMultiPacker: boolean | null | undefined;
  /** True while the warehouse details load. */
  loading: boolean;
  /** Whether the server says the order is the signed-in packer's. */
  isAssignedUser: boolean | null | undefined;
};

/**
 * The one rule for "Pack Items" and "Item out of Stock". An unknown flag never opens the action:
 * reading it as "not multi-packer" would let anyone work on another packer's order.
 */
export const packerGateOf = ({
  isMultiPacker,
  loading,
  isAssignedUser,
}: PackerGateInput): PackerGate => {
  if (isMultiPacker === true || isMultiPacker === false) {
    return canPackerAct({ isMultiPacker, isAssignedUser }) ? 'open' : 'not-assigned';
  }
  return loading ? 'waiting' : 'unavailable';
};
