import { vibration } from '../../platform/vibration';

// Product barcodes arrive with separators, blanks, any case and leading zeros; the line compares
// and sends them in one form.

/** Only ASCII letters and digits, no leading zeros, upper case. A missing value gives "". */
export const canonicalize = (value: string | number | null | undefined): string =>
  String(value ?? '')
    .replace(/[^A-Za-z0-9]/g, '')
    .replace(/^0+/, '')
    .toUpperCase();

export const isCanonicallyEqual = (
  first: string | number | null | undefined,
  second: string | number | null | undefined,
): boolean => canonicalize(first) === canonicalize(second);

/**
 * The canonical form of a product barcode, or null when nothing is left of it ("000", "--"):
 * such a code names no product, and would match every other code that is all zeros.
 */
export const canonicalPbarcode = (value: string | number | null | undefined): string | null => {
  const canonical = canonicalize(value);
  return canonical === '' ? null : canonical;
};

export const SCANNER_SUCCESS_MS = 200;

/** The short vibration that confirms a read the screen took. */
export const scannerSuccess = (): void => vibration.vibrate(SCANNER_SUCCESS_MS);
