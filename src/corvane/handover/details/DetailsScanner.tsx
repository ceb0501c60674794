import React from 'react';
import { t } from '../../../i18n';
import { AwbScanner } from '../../widgets/AwbScanner';

export type DetailsScannerProps = { onCode(code: string): void; onClose(): void };

/** The camera view that takes one shipment's AWB; on the web its typed code stands in. */
export function DetailsScanner({ onCode, onClose }: DetailsScannerProps) {
  return (
    <AwbScanner
      onCode={onCode}
      onClose={onClose}
      caption={t('corvane.scan-shipments-to-receive')}
      typedCodePlaceholder={t('corvane.enter-awb')}
      typedCodeSubmitLabel={t('common.confirm')}
      testID="corvane.handoverDetails.scanner"
    />
  );
}

export default DetailsScanner;
