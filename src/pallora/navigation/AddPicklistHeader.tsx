/*
 * A header for the add-picklist screen: the shared bar without its visible border, holding a back
 * button and the translated title.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BackButton } from '../../components/BackButton';
import { t } from '../../i18n';
import theme from '../../theme';
import { Header } from './Header';

export function AddPicklistHeader() {
  // The title is looked up on each render, so it follows whichever language is active when the
  // header is next drawn.
  return (
    <Header isBordered={false} testID="pallora.addPicklist.header">
      <View style={styles.row}>
        <BackButton />
        <Text style={styles.title}>{t('pallora.add-picklist')}</Text>
      </View>
    </Header>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, width: '100%' },
  title: {
    fontSize: theme.fonts.roles.heading,
    fontWeight: '500',
    color: theme.colors.body.darkText,
  },
});

export default AddPicklistHeader;
