/*
 * Draws a small row of status icons from two plain values, with no state of its own;
 * PicklistItemFooter puts it at the end of a picklist card.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import theme from '../../theme';
import { PeopleIcon } from './icons/PeopleIcon';
import { PersonOffIcon } from './icons/PersonOffIcon';
import { PrinterIcon } from './icons/PrinterIcon';
import { PrinterOffIcon } from './icons/PrinterOffIcon';

export type PicklistIconsProps = { isPrinted: boolean; noOfPickers: number };

/** Whether the picklist is printed, and how many pickers work on it. */
export function PicklistIcons({ isPrinted, noOfPickers }: PicklistIconsProps) {
  // Both halves draw something in either case, so the row keeps its shape: 3 pickers give the
  // people icon and "3", 0 gives the crossed-out person and no number. The ternary matters,
  // because noOfPickers && ... would leave a bare 0 outside a Text, which React Native does not
  // accept.
  return (
    <View style={styles.row}>
      <View testID={isPrinted ? 'picklistIcons.printed' : 'picklistIcons.notPrinted'}>
        {isPrinted ? <PrinterIcon /> : <PrinterOffIcon />}
      </View>
      {noOfPickers ? (
        <View style={styles.pickers} testID="picklistIcons.pickers">
          <PeopleIcon />
          <Text style={styles.count}>{noOfPickers}</Text>
        </View>
      ) : (
        <View testID="picklistIcons.noPickers">
          <PersonOffIcon />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pickers: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontSize: theme.fonts.roles.body, color: theme.colors.body.grey },
});

export default PicklistIcons;
