import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useContext, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppForceUpdateModal } from '../../components/AppForceUpdateModal';
import { AppContext } from '../../core/context';
import { t } from '../../i18n';
import { useDrawer } from '../../screens/drawer/DrawerProvider';
import theme from '../../theme';
import { useMultipacker } from '../context/MultipackerProvider';
import type { CorvaneNavigationProp } from '../navigation/types';
import { CommonHeader } from '../widgets/CommonHeader';

type RouteParams = Readonly<Record<string, unknown>> | undefined;

export type PlaceholderScreenProps = {
  /** The title's translation key, or a choice of key by the route's parameters. */
  titleKey: string | ((params: RouteParams) => string);
  testID: string;
  /** The screen installs its header itself rather than taking the stack's. */
  ownHeader?: boolean;
  /** The first Home screen: no stack header, and the side-menu button in its place. */
  home?: boolean;
  /** A tab's first screen checks for a forced update. */
  tabRoot?: boolean;
  /** What the screen was opened for (an order number, say), from its parameters. */
  detail?: (params: RouteParams) => string;
  /** Ways on from the screen, each opening a line route with what this screen was given. */
  actions?: readonly PlaceholderAction[];
};

export type PlaceholderAction = {
  labelKey: string;
  testID: string;
  open: (navigation: CorvaneNavigationProp, params: RouteParams) => void;
};

/** Stands in for a Corvane screen still to come: its title and the facility it works for. */
export function PlaceholderScreen({
  titleKey,
  testID,
  ownHeader = false,
  home = false,
  tabRoot = false,
  actions = [],
  detail,
}: PlaceholderScreenProps) {
  const navigation = useNavigation<CorvaneNavigationProp>();
  const route = useRoute();
  const { activeFacility } = useContext(AppContext);
  const { warehouseName } = useMultipacker();
  const { setOpen } = useDrawer();
  const title = t(typeof titleKey === 'string' ? titleKey : titleKey(route.params as RouteParams));
  // The chosen facility's name at once; the details' name only when the choice has none.
  const facilityName = activeFacility?.warehouseName || warehouseName || '';

  useLayoutEffect(() => {
    if (home) navigation.setOptions({ headerShown: false });
  }, [home, navigation]);

  const body = (
    <View style={styles.body}>
      <Text style={styles.title} testID={`${testID}.title`}>
        {title}
      </Text>
      <Text style={styles.facility} testID={`${testID}.facility`}>
        {facilityName}
      </Text>
      {detail && (
        <Text style={styles.facility} testID={`${testID}.detail`}>
          {detail(route.params as RouteParams)}
        </Text>
      )}
      {actions.map(action => (
        <Pressable
          key={action.testID}
          accessibilityRole="button"
          onPress={() => action.open(navigation, route.params as RouteParams)}
          style={styles.action}
          testID={action.testID}
        >
          <Text style={styles.actionText}>{t(action.labelKey)}</Text>
        </Pressable>
      ))}
    </View>
  );

  return (
    <View style={styles.screen} testID={testID}>
      {ownHeader && <CommonHeader title={title} />}
      {home ? (
        <SafeAreaView edges={['top']} style={styles.screen}>
          <View style={styles.homeBar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.menu')}
              onPress={() => setOpen(true)}
              hitSlop={8}
              testID="corvane.home.menuButton"
            >
              <Text style={styles.bars}>☰</Text>
            </Pressable>
          </View>
          {body}
        </SafeAreaView>
      ) : (
        body
      )}
      {tabRoot && <AppForceUpdateModal />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.body.light },
  homeBar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  bars: { fontSize: theme.fonts.roles.glyph, color: theme.colors.body.darkText },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  title: {
    fontSize: theme.fonts.roles.title,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
  facility: { fontSize: theme.fonts.roles.bodyLarge, color: theme.colors.body.lightGrey },
  action: {
    marginTop: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: theme.colors.button.blue,
  },
  actionText: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: theme.colors.body.light,
  },
});

export default PlaceholderScreen;
