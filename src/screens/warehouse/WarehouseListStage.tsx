import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useContext } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import Toast from 'react-native-toast-message';
import { EmptyState } from '../../components/EmptyState';
import { writeActiveFacility } from '../../core/activeFacility';
import type { Facility } from '../../core/api/types';
import type { RootStackParamList } from '../../core/navigationParams';
import { useWarehouseList } from '../../core/api/warehouses';
import { AppContext } from '../../core/context';
import { presentableError } from '../../core/presentableError';
import { t } from '../../i18n';
import theme from '../../theme';
import { useForceAppSignOut } from '../useForceAppSignOut';
import { greetingName, planFacilityChange } from './facilityChoice';
import { WarehouseItem } from './WarehouseItem';

const showError = (failure: unknown) =>
  Toast.show({ type: 'error', text1: presentableError(failure) });

function ExitIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4M15 16l4-4-4-4M19 12H9"
        stroke={theme.colors.body.errorAlt}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function WarehouseListStage() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const { plUser, activeFacility, setActiveFacility } = useContext(AppContext);
  const { forceAppSignOut, signingOut } = useForceAppSignOut();
  const list = useWarehouseList();
  const facilities = list.data ?? [];
  const reload = useCallback(() => {
    list.refetch();
  }, [list]);

  const chooseFacility = async (facility: Facility) => {
    try {
      await writeActiveFacility(facility);
    } catch (error) {
      showError(error);
      return;
    }
    const change = planFacilityChange(activeFacility, facility);
    setActiveFacility(facility);
    // The cache holds the old facility's answers.
    if (change.clearCache) queryClient.clear();
    // A route the root has not registered yet opens once the root sees the new facility.
    const route = change.route;
    if (route === null || !navigation.getState()?.routeNames.includes(route)) return;
    if (change.rebuildLine) {
      // A fresh route instance remounts the line's navigator with its providers.
      navigation.reset({ index: 0, routes: [{ name: route, params: {} }] });
    } else {
      // Returns to the line when it lies beneath, rather than stacking a second one.
      navigation.navigate(route, {}, { pop: true });
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.topRow}>
        <Text style={styles.greeting} testID="warehouseList.header.greeting">
          {t('login.hala-user', { user: greetingName(plUser) })}
        </Text>
        <Pressable
          onPress={() => forceAppSignOut()}
          style={styles.logout}
          accessibilityRole="button"
          testID="warehouseList.header.logout"
        >
          <ExitIcon />
          <Text style={styles.logoutText}>{t('login.logout')}</Text>
        </Pressable>
      </View>
      <View style={styles.panel}>
        <Text style={styles.heading}>{t('login.please-select-warehouse')}</Text>
        <FlatList
          data={facilities}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <WarehouseItem item={item} onPressWarehouse={chooseFacility} />}
          ListEmptyComponent={EmptyState}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          refreshing={list.isFetching || signingOut}
          onRefresh={reload}
          testID="warehouseList.list.items"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.body.light },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  greeting: {
    flexShrink: 1,
    fontSize: theme.fonts.roles.heading,
    fontWeight: 'bold',
    color: theme.colors.body.darkText,
  },
  logout: { alignItems: 'center', paddingHorizontal: 8 },
  logoutText: {
    fontSize: theme.fonts.roles.caption,
    marginTop: 2,
    color: theme.colors.body.errorAlt,
  },
  panel: { flex: 1, backgroundColor: theme.colors.bg.secondary, paddingTop: 16 },
  heading: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    marginHorizontal: 16,
    marginBottom: 12,
    color: theme.colors.body.darkText,
  },
  listContent: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 },
});

export default WarehouseListStage;
