/*
 * Lays out the top bar of a picklist: back button and number on the left, status icons on the
 * right. It holds no state and makes no request of its own; the values come from the parent and
 * are passed straight on.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BackButton } from '../../components/BackButton';
import theme from '../../theme';
import { Header } from '../navigation/Header';
import { PicklistIcons } from './PicklistIcons';

/**
 * The three values match what the add-picklist screen passes along when it opens a picklist.
 */
export type PicklistDetailsHeaderProps = {
  picklistNr: string;
  isPrinted: boolean;
  noOfPickers: number;
};

/** Back, the picklist's number, and its printed and pickers marks as the opener gave them. */
export function PicklistDetailsHeader({
  picklistNr,
  isPrinted,
  noOfPickers,
}: PicklistDetailsHeaderProps) {
  return (
    <Header>
      <View style={styles.header}>
        <View style={styles.start}>
          <BackButton />
          <Text style={styles.title} testID="pallora.picklistDetails.number">
            {picklistNr}
          </Text>
        </View>
        <PicklistIcons isPrinted={isPrinted} noOfPickers={noOfPickers} />
      </View>
    </Header>
  );
}

/**
 * The full width gives `space-between` room to push the icons to the right edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: {
    fontSize: theme.fonts.roles.title,
    fontWeight: '500',
    color: theme.colors.body.darkText,
  },
});

export default PicklistDetailsHeader;
