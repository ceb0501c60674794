import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { VersionInfo } from '../../components/VersionInfo';
import { AppContext } from '../../core/context';
import { NavRoute } from '../../core/routes';
import { t } from '../../i18n';
import theme from '../../theme';
import { useDrawer } from './DrawerProvider';

// Interim side menu: the account, the warehouse and the request inspector.
export function Drawer() {
  const { open, setOpen } = useDrawer();
  const { plUser, activeFacility } = useContext(AppContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  if (!open) return null;

  const openRoute = (name: string) => {
    navigation.navigate(name, {});
    setOpen(false);
  };

  return (
    <View style={StyleSheet.absoluteFill} testID="drawer.menu.panel">
      <Pressable
        style={styles.overlay}
        onPress={() => setOpen(false)}
        accessibilityRole="button"
        testID="drawer.menu.backdrop"
      />
      <SafeAreaView style={styles.panel}>
        <View style={styles.rows}>
          <Pressable
            style={styles.row}
            onPress={() => openRoute(NavRoute.WarehouseSettingsScreen)}
            accessibilityRole="button"
            testID="drawer.menu.warehouse"
          >
            <Text style={styles.label}>{t('common.warehouse')}</Text>
            <Text style={styles.value}>{activeFacility?.warehouseName ?? ''}</Text>
          </Pressable>
          <Pressable
            style={styles.row}
            onPress={() => openRoute(NavRoute.AccountSettingsScreen)}
            accessibilityRole="button"
            testID="drawer.menu.accountSettings"
          >
            <Text style={styles.label}>{t('sidebar.account-settings')}</Text>
            <Text style={styles.value}>{plUser?.email ?? ''}</Text>
          </Pressable>
        </View>
        <Pressable
          onLongPress={() => openRoute(NavRoute.NetworkLogger)}
          testID="drawer.menu.version"
        >
          <VersionInfo />
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.bg.overlay },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    width: '80%',
    backgroundColor: theme.colors.body.light,
    borderTopEndRadius: 16,
    borderBottomEndRadius: 16,
  },
  rows: { flex: 1, paddingTop: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  label: { fontSize: 14, fontWeight: '500', color: theme.colors.body.darkText },
  value: { fontSize: 12, color: theme.colors.body.lightGrey, marginTop: 2 },
});

export default Drawer;
