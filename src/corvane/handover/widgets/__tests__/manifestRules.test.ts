/*
 * Pins the shared manifest rules with tables of inputs and expected results, rendering nothing.
 * The tables concentrate on the values where a rule flips: a count equal to what is available,
 * zero, and strings that differ only in case or spaces.
 */
import {
  allShipmentsScanned,
  awbSetOf,
  byManifestType,
  canDecrease,
  canIncrease,
  canSubmitHandover,
  isManifestAwb,
  manifestTypeOf,
} from '../manifestRules';

describe('manifest rules', () => {
  // 'Give' reads as receive because the comparison is exact, case included.
  it.each([
    ['give', 'give'],
    ['receive', 'receive'],
    ['Give', 'receive'],
    ['', 'receive'],
    [undefined, 'receive'],
  ])('reads the type %p as %p', (type, expected) => {
    expect(manifestTypeOf(type)).toBe(expected);
    expect(byManifestType(type, 'G', 'R')).toBe(expected === 'give' ? 'G' : 'R');
  });

  // At 8 of 7 plus is off but minus still works, so a count above the available number can be
  // brought down.
  it.each([
    // count, available, plus, minus
    [0, 0, false, false],
    [6, 7, true, true],
    [7, 7, false, true],
    [8, 7, false, true],
  ])('steps %p of %p: plus %p, minus %p', (count, available, plus, minus) => {
    expect(canIncrease(count, available)).toBe(plus);
    expect(canDecrease(count)).toBe(minus);
  });

  // The first two rows differ only in loading. A count of 0 passes when the handover is not
  // count-based, and a count of 2 fails when nothing is available.
  it.each([
    [{ count: 3, available: 5, countBased: true, loading: false }, true],
    [{ count: 3, available: 5, countBased: true, loading: true }, false],
    [{ count: 0, available: 5, countBased: true, loading: false }, false],
    [{ count: 0, available: 5, countBased: false, loading: false }, true],
    [{ count: 0, available: 0, countBased: false, loading: false }, false],
    [{ count: 2, available: 0, countBased: true, loading: false }, false],
  ])('submits %p: %p', (state, expected) => {
    expect(canSubmitHandover(state)).toBe(expected);
  });

  // Nothing expected and nothing scanned counts as complete, since 0 >= 0.
  it.each([
    [2, 3, false],
    [3, 3, true],
    [4, 3, true],
    [0, 0, true],
  ])('%p scanned of %p expected is complete: %p', (scanned, expected, done) => {
    expect(allShipmentsScanned(scanned, expected)).toBe(done);
  });

  it('matches an AWB only exactly as the manifest lists it', () => {
    const awbs = awbSetOf([{ awbNr: 'AWB-1' }, { awbNr: 'AWB-2' }]);
    expect(isManifestAwb('AWB-1', awbs)).toBe(true);
    for (const other of ['awb-1', ' AWB-1', 'AWB-1 ', '', null, 'AWB-3']) {
      expect(isManifestAwb(other, awbs)).toBe(false);
    }
  });
});
