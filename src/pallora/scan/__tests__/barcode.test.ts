/*
 * Pins down the one form in which barcodes are compared, with tables of input and expected output,
 * and the vibration that confirms a read.
 */
import { Vibration } from 'react-native';
import { canonicalPbarcode, canonicalize, isCanonicallyEqual, scannerSuccess } from '../barcode';

describe('canonicalize', () => {
  // Separators go before leading zeros, so "0 0 5" becomes "005" and then "5". Zeros after a
  // letter stay, as in "A0001".
  it.each([
    ['ab-00123', 'AB00123'],
    ['00-47 x', '47X'],
    ['0012a', '12A'],
    ['A0001', 'A0001'],
    ['0A0B', 'A0B'],
    ['_0a', 'A'],
    ['PB 0070-12', 'PB007012'],
    ['0 0 5', '5'],
    ['0000', ''],
    ['', ''],
    ['é12', '12'],
    ['12/ä.b_c', '12BC'],
    [120, '120'],
    [0, ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (input, expected) => {
    expect(canonicalize(input)).toBe(expected);
  });

  // "0000" equals "" because both come down to nothing, the case `canonicalPbarcode` answers with
  // null.
  it.each([
    ['pb-0070', 'PB0070', true],
    ['00pb 0070', 'Pb0070', true],
    ['0000', '', true],
    ['000', '0', true],
    ['A0001', 'A001', false],
    ['12', 12, true],
  ])('%p and %p are equal: %p', (first, second, equal) => {
    expect(isCanonicallyEqual(first, second)).toBe(equal);
  });
});

describe('canonicalPbarcode', () => {
  it.each([
    ['00-ab 12', 'AB12'],
    ['000', null],
    ['--', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (input, expected) => {
    expect(canonicalPbarcode(input)).toBe(expected);
  });
});

describe('scannerSuccess', () => {
  it('vibrates once for 200 ms, without repeat', () => {
    // Mocked so that the call is recorded without running the real vibration.
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    scannerSuccess();
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith(200);
    vibrate.mockRestore();
  });
});
