import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { t } from '../../i18n';
import { useDrawer } from '../../screens/drawer/DrawerProvider';
import { Header } from './Header';
import { MenuBarsIcon } from './MenuBarsIcon';
import { PalloraLogo } from './PalloraLogo';

/** The header of the line's two work screens: the menu button, the logo in the middle. */
export function PalloraHeader() {
  const { setOpen } = useDrawer();
  return (
    <Header testID="pallora.header.bar">
      <View style={styles.row}>
        <View style={[styles.side, styles.start]}>
          <Button
            variant="none"
            onPress={() => setOpen(true)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={t('common.menu')}
            testID="pallora.header.menu"
          >
            <MenuBarsIcon />
          </Button>
        </View>
        <PalloraLogo testID="pallora.header.logo" />
        <View style={styles.side} />
      </View>
    </Header>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  // Equal weight from an equal base keeps the logo in the middle at any width.
  side: { flexGrow: 1, flexBasis: 0 },
  start: { alignItems: 'flex-start' },
});

export default PalloraHeader;
