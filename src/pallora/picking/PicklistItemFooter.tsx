/*
 * Draws the bottom row of a picklist card: a progress bar with a short text on the left, the print
 * and picker icons on the right.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import theme from '../../theme';
import { PicklistIcons } from './PicklistIcons';
import { Progress } from './Progress';

export type PicklistItemFooterProps = {
  pickedItems: number;
  totalItems: number;
  isPrinted: boolean;
  noOfPickers: number;
};

export function PicklistItemFooter({
  pickedItems,
  totalItems,
  isPrinted,
  noOfPickers,
}: PicklistItemFooterProps) {
  // The text turns on exact equality, while the bar works from the ratio: 7 of 7 reads as done
  // with a full bar, and 3 of 7 gives the picked count, 3, beside a bar about 43% wide.
  return (
    <View style={styles.row}>
      <View style={styles.progress}>
        <Progress portion={pickedItems} total={totalItems} style={styles.track} />
        <Text style={styles.text}>
          {pickedItems === totalItems
            ? t('common.done')
            : t('pallora.n-picked', { n: pickedItems })}
        </Text>
      </View>
      <PicklistIcons isPrinted={isPrinted} noOfPickers={noOfPickers} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { width: 100 },
  text: { fontSize: theme.fonts.roles.body, color: theme.colors.body.grey },
});

export default PicklistItemFooter;
