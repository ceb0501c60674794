/*
 * Shows the shared printer drawing without its strike, grey and 20 wide by default.
 */
import React from 'react';
import theme from '../../../theme';
import { PrinterDrawing } from './PrinterDrawing';

export function PrinterIcon({
  color = theme.colors.body.grey,
  size = 20,
}: {
  color?: string;
  size?: number;
}) {
  return <PrinterDrawing color={color} size={size} />;
}

export default PrinterIcon;
