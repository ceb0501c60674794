import { canPackerAct } from '../packerAccess';

describe('canPackerAct', () => {
  it.each([
    // The flag is unknown while the details load, or after the load failed: nobody may act.
    [null, true, false],
    [null, false, false],
    [undefined, true, false],
    [undefined, undefined, false],
    // A multi-packer facility lets only the assigned packer act.
    [true, true, true],
    [true, false, false],
    [true, undefined, false],
    [true, null, false],
    // Elsewhere anyone may act.
    [false, false, true],
    [false, undefined, true],
  ])('isMultiPacker %p, isAssignedUser %p: %p', (isMultiPacker, isAssignedUser, expected) => {
    expect(canPackerAct({ isMultiPacker, isAssignedUser })).toBe(expected);
  });
});
