import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { CorvaneNavRoute } from '../../core/routes';
import { returningStackRouter } from './lineRouters';
import type { HomeStackParamList } from './types';
import { t } from '../../i18n';
import { AnnouncementsScreen, CorvaneHomeScreen, CvOrderDetailsScreen } from '../screens';
import { headerBarOptions } from '../widgets/HeaderBar';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab: the dashboard, the announcements and this tab's own copy of order details. */
export function HomeStackNav() {
  return (
    <Stack.Navigator
      initialRouteName={CorvaneNavRoute.HomeScreen}
      UNSTABLE_router={returningStackRouter}
    >
      {/* The dashboard hides the stack header itself; the announcements draw their own. */}
      <Stack.Screen name={CorvaneNavRoute.HomeScreen} component={CorvaneHomeScreen} />
      <Stack.Screen name={CorvaneNavRoute.AnnouncementsScreen} component={AnnouncementsScreen} />
      <Stack.Screen
        name={CorvaneNavRoute.CvOrderDetailsScreen}
        component={CvOrderDetailsScreen}
        options={headerBarOptions(t('corvane.order-details'))}
      />
    </Stack.Navigator>
  );
}

export default HomeStackNav;
