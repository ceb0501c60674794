import React from 'react';
import { StyleSheet } from 'react-native';
import { SheetTitle, type SheetTitleProps } from '../../../components/SheetTitle';

export type SheetHeaderProps = SheetTitleProps;

/** The line's sheet title row, spaced for the handover sheets, which pad themselves. */
export function SheetHeader({ style, ...props }: SheetHeaderProps) {
  return <SheetTitle {...props} style={[styles.row, style]} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0, marginBottom: 16 },
});

export default SheetHeader;
