import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PalloraStackParamList } from '../../core/navigationParams';
import { PalloraNavRoute } from '../../core/routes';
import { t } from '../../i18n';
import { useDrawer } from '../../screens/drawer/DrawerProvider';
import theme from '../../theme';

// Interim Pallora line: its header and its two work screens, until the line itself lands.

const Stack = createNativeStackNavigator<PalloraStackParamList>();

function PalloraHeader() {
  const { setOpen } = useDrawer();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.menu')}
        onPress={() => setOpen(true)}
        hitSlop={8}
        testID="pallora.header.menu"
      >
        <Text style={styles.bars}>☰</Text>
      </Pressable>
      <Text style={styles.logo}>Pallora</Text>
      <View style={styles.bars} />
    </View>
  );
}

function Placeholder({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export function PicklistsScreen() {
  return <Placeholder title={t('common.picking')} testID="pallora.picklists.screen" />;
}

export function PackingsScreen() {
  return <Placeholder title={t('common.packing')} testID="pallora.packings.screen" />;
}

const header = () => <PalloraHeader />;

export function PalloraNav() {
  return (
    <Stack.Navigator initialRouteName={PalloraNavRoute.PicklistsScreen}>
      <Stack.Screen
        name={PalloraNavRoute.PicklistsScreen}
        component={PicklistsScreen}
        options={{ header }}
      />
      <Stack.Screen
        name={PalloraNavRoute.PackingsScreen}
        component={PackingsScreen}
        options={{ header }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 56,
    backgroundColor: theme.colors.body.light,
  },
  bars: { width: 24, fontSize: theme.fonts.roles.glyph, color: theme.colors.body.darkText },
  logo: { fontSize: theme.fonts.roles.title, fontWeight: '600', color: theme.colors.body.darkText },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: theme.fonts.roles.title, color: theme.colors.body.darkText },
});

export default PalloraNav;
