/*
 * Shows the shared printer drawing struck through, in a lighter grey by default than
 * `PrinterIcon`.
 */
import React from 'react';
import theme from '../../../theme';
import { PrinterDrawing } from './PrinterDrawing';

export function PrinterOffIcon({
  color = theme.colors.body.lighterGrey,
  size = 20,
}: {
  color?: string;
  size?: number;
}) {
  return <PrinterDrawing color={color} size={size} crossed />;
}

export default PrinterOffIcon;
