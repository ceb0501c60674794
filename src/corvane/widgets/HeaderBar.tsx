import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import theme from '../../theme';
import { BackButton } from './BackButton';
import { MenuButton } from './MenuButton';

export type HeaderBarProps = { title: string; showMenu?: boolean };

/** The Corvane screen header: back and title at the start, the menu at the end when asked. */
export function HeaderBar({ title, showMenu = false }: HeaderBarProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.bar}>
      <View style={styles.row}>
        <View style={styles.start}>
          <BackButton />
          <Text style={styles.title} numberOfLines={1} testID="corvane.header.title">
            {title}
          </Text>
        </View>
        {showMenu ? <MenuButton /> : null}
      </View>
    </SafeAreaView>
  );
}

/** Screen options whose header is the bar with this title (and the menu when asked). */
export const headerBarOptions = (title: string, showMenu = false) => ({
  headerShown: true,
  header: function Header() {
    return <HeaderBar title={title} showMenu={showMenu} />;
  },
});

const styles = StyleSheet.create({
  bar: { backgroundColor: theme.colors.body.light },
  row: {
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 16, flexShrink: 1 },
  title: {
    fontSize: theme.fonts.roles.title,
    fontWeight: '600',
    color: theme.colors.body.darkText,
    flexShrink: 1,
  },
});

export default HeaderBar;
