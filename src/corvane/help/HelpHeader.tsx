/*
 * Draws a fixed bar: a back button and the translated FAQ title side by side. It takes no props
 * and keeps no state, so HowToUseScreen can return it directly from the function it sets as the
 * navigator's `header` option.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton } from '../../components/BackButton';
import { t } from '../../i18n';
import theme from '../../theme';

// The help screen's own bar, drawn in the root stack's header slot.
export function HelpHeader() {
  // Only the top edge takes the safe-area inset, which is added to the bar's own padding of 20, so
  // the row starts below the status bar or notch.
  return (
    <SafeAreaView edges={['top']} style={styles.bar} testID="howToUse.header">
      <View style={styles.row}>
        <BackButton />
        <Text style={styles.title}>{t('faq.title')}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: theme.colors.body.light,
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.avg,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  title: {
    fontSize: theme.fonts.roles.title,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
});

export default HelpHeader;
