import { packerGateOf, type PackerGate } from '../packerGate';

describe('packerGateOf', () => {
  it.each<[boolean | null | undefined, boolean, boolean | null | undefined, PackerGate]>([
    // Single-packer facility: anyone may act, whatever the assignment says.
    [false, false, false, 'open'],
    [false, false, undefined, 'open'],
    [false, true, false, 'open'],
    // Multi-packer: only the assigned packer.
    [true, false, true, 'open'],
    [true, false, false, 'not-assigned'],
    [true, false, null, 'not-assigned'],
    [true, false, undefined, 'not-assigned'],
    // A reload keeps the last known flag.
    [true, true, true, 'open'],
    [true, true, false, 'not-assigned'],
    // Unknown flag: never open, even for the assigned packer.
    [null, true, true, 'waiting'],
    [null, true, false, 'waiting'],
    [null, false, true, 'unavailable'],
    [null, false, false, 'unavailable'],
    [undefined, false, true, 'unavailable'],
  ])(
    'multi-packer %p, loading %p, assigned %p: %p',
    (isMultiPacker, loading, isAssignedUser, gate) => {
      expect(packerGateOf({ isMultiPacker, loading, isAssignedUser })).toBe(gate);
    },
  );
});
