import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BackButton } from '../../components/BackButton';
import { t } from '../../i18n';
import theme from '../../theme';

const headerLeft = () => <BackButton />;

// Interim help screen: its bar only, until the questions land.
export function HowToUseScreen() {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft, title: t('faq.title') });
  }, [navigation]);
  return (
    <View style={styles.screen} testID="howToUse.screen">
      <Text style={styles.title}>{t('faq.title')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: theme.colors.body.darkText },
});

export default HowToUseScreen;
