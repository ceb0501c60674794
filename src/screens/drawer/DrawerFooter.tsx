/*
 * Lays out the fixed rows at the bottom of the side menu. It keeps no state: texts and the
 * switching flag arrive as props, and each press goes back out through a callback, so `Drawer`
 * decides what to open. The language is the exception, being read from the i18n module while
 * drawing.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { VersionInfo } from '../../components/VersionInfo';
import { getCurrentLocale, t, type Language } from '../../i18n';
import theme from '../../theme';
import { ChevronRightIcon } from '../../components/ChevronRightIcon';
import { DrawerIcons } from './DrawerIcons';
import { MenuRow } from './MenuRow';

// Fixed English names, whatever the language of the menu.
const LANGUAGE_NAMES: Record<Language, string> = { en: 'English', ar: 'Arabic' };

/**
 * `warehouseName` and `email` are plain strings, so the caller settles missing values first;
 * `Drawer` passes '' for them.
 */
type DrawerFooterProps = {
  warehouseName: string;
  email: string;
  switchingLanguage: boolean;
  onWarehouse: () => void;
  onLanguage: () => void;
  onAccount: () => void;
  /**
   * Fires on a long press alone, as the version line has no `onPress`. `Drawer` opens the
   * `NetworkLogger` route with it.
   */
  onVersionLongPress: () => void;
};

/** Warehouse, language, account and the version line, at the bottom of the panel. */
export function DrawerFooter(props: DrawerFooterProps) {
  // The detail is either the spinner or a name, never both. The locale is read anew at each
  // drawing, so once the flag drops after a change to `ar`, that redraw shows "Arabic". A new
  // `Language` needs an entry in `LANGUAGE_NAMES`, which its `Record` type enforces.
  const language = props.switchingLanguage ? (
    <ActivityIndicator
      size="small"
      color={theme.colors.border.active}
      style={styles.spinner}
      testID="drawer.menu.language.spinner"
    />
  ) : (
    LANGUAGE_NAMES[getCurrentLocale()]
  );

  return (
    <View style={styles.footer}>
      <MenuRow
        icon={<DrawerIcons.WarehouseIcon />}
        label={t('common.warehouse')}
        detail={props.warehouseName}
        end={<ChevronRightIcon />}
        onPress={props.onWarehouse}
        testID="drawer.menu.warehouse"
      />
      <MenuRow
        icon={<DrawerIcons.LanguageIcon />}
        label={t('sidebar.switch-language')}
        detail={language}
        end={<ChevronRightIcon />}
        onPress={props.onLanguage}
        testID="drawer.menu.language"
      />
      <MenuRow
        icon={<DrawerIcons.AvatarIcon />}
        label={t('sidebar.account-settings')}
        detail={props.email}
        onPress={props.onAccount}
        testID="drawer.menu.accountSettings"
      />
      <Pressable
        onLongPress={props.onVersionLongPress}
        style={styles.version}
        testID="drawer.menu.version"
      >
        <VersionInfo />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.border.avg,
    paddingTop: 4,
  },
  spinner: { alignSelf: 'flex-start', marginTop: 2 },
  version: { paddingVertical: 12 },
});

export default DrawerFooter;
