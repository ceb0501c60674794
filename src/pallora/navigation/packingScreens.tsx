import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import theme from '../../theme';

// Stand-ins for the packing screens and their state until those land; the navigator registers
// the routes already, so that the side menu and the route table stay as they will be.

function Placeholder({ testID }: { testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.title}>{t('common.packing')}</Text>
    </View>
  );
}

export function PackingsScreen() {
  return <Placeholder testID="pallora.packings.screen" />;
}

export function PackingDetailsScreen() {
  return <Placeholder testID="pallora.packingDetails.screen" />;
}

export function MultiItemPackingScreen() {
  return <Placeholder testID="pallora.multiItemPacking.screen" />;
}

export function SingleItemPackingScreen() {
  return <Placeholder testID="pallora.singleItemPacking.screen" />;
}

export function PackingActionsScreen() {
  return <Placeholder testID="pallora.packingActions.screen" />;
}

export function ItemContextProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: theme.fonts.roles.title, color: theme.colors.body.darkText },
});
