export { canonicalPbarcode, canonicalize, isCanonicallyEqual, scannerSuccess } from './barcode';
export { Input, type InputProps } from './Input';
export { NextArrow } from './icons/NextArrow';
export { ScanFooter, type ScanFooterProps } from './ScanFooter';
export { ScanInput, type ScanInputProps } from './ScanInput';
export { useScan, type ScanNavigation, type UseScanOptions } from './useScan';
