/*
 * Fills its parent with a plain page holding one bold, translated line that says no records were
 * found. Both views stretch with flex, so the text is centred in whatever height the parent gives
 * them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import theme from '../theme';

export function EmptyState() {
  return (
    <View style={styles.page}>
      <View style={styles.box}>
        <Text style={styles.text}>{t('common.no-records-found')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.bg.secondary },
  box: {
    flex: 1,
    backgroundColor: theme.colors.body.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontWeight: 'bold',
    fontSize: theme.fonts.roles.body,
    color: theme.colors.body.lightGrey,
  },
});

export default EmptyState;
