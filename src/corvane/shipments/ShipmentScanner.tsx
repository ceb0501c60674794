/*
 * Sets the shared AwbScanner up with the captions and labels of the shipment search, and passes
 * both callbacks through unchanged, so that the parent decides what a code does and when to close.
 */
import React from 'react';
import { t } from '../../i18n';
import { AwbScanner } from '../widgets/AwbScanner';

export type ShipmentScannerProps = { onCode: (code: string) => void; onClose: () => void };

/** The full-screen camera that reads an AWB into the search. */
export function ShipmentScanner({ onCode, onClose }: ShipmentScannerProps) {
  return (
    <AwbScanner
      onCode={onCode}
      onClose={onClose}
      caption={t('corvane.scan-awb-to-search-shipment')}
      typedCodePlaceholder={t('corvane.enter-awb-number')}
      typedCodeSubmitLabel={t('corvane.search')}
      testID="shipments.scanner"
    />
  );
}

export default ShipmentScanner;
