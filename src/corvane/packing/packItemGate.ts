// The out-of-stock gate of a pack-list entry, whose assignment comes from its order's details.
import type { PackerGate } from '../details/packerGate';

/** While the order's details still load, "not assigned" is not known yet: wait. */
export const packItemOrderGate = (gate: PackerGate, orderDetailsPending: boolean): PackerGate =>
  gate === 'not-assigned' && orderDetailsPending ? 'waiting' : gate;
