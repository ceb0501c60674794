import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppContext } from '../../core/context';
import { t } from '../../i18n';
import { useDrawer } from '../../screens/drawer/DrawerProvider';
import theme from '../../theme';

// Interim Corvane line until its navigator lands: the facility's name and the menu button.
export function CorvaneNav() {
  const { activeFacility } = useContext(AppContext);
  const { setOpen } = useDrawer();
  return (
    <SafeAreaView style={styles.screen} testID="corvane.home.screen">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.menu')}
          onPress={() => setOpen(true)}
          hitSlop={8}
          testID="corvane.home.menu"
        >
          <Text style={styles.bars}>☰</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{activeFacility?.warehouseName ?? ''}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.body.light },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  bars: { fontSize: 22, color: theme.colors.body.darkText },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: theme.colors.body.darkText },
});

export default CorvaneNav;
