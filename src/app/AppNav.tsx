import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useContext, useEffect } from 'react';
import { AppContext } from '../core/context';
import { lineRouteOf } from '../core/activeFacility';
import { NavRoute } from '../core/routes';
import { Login } from '../screens/login/Login';
import type { RootStackParamList } from '../core/navigationParams';
import {
  AccountSettings,
  AuthCallback,
  CorvaneNav,
  Drawer,
  HowToUseScreen,
  Init,
  NetworkLoggerScreen,
  PalloraNav,
  WarehouseListStage,
} from './rootScreens';
import { useScannerClaim } from './useScannerClaim';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each facility gets a line of its own: choosing another facility of the same line rebuilds the
// line's navigator and providers, so nothing of the previous facility is kept or sent.
function PalloraLine() {
  const { activeFacility } = useContext(AppContext);
  return <PalloraNav key={activeFacility?.warehouseCode ?? ''} />;
}

function CorvaneLine() {
  const { activeFacility } = useContext(AppContext);
  return <CorvaneNav key={activeFacility?.warehouseCode ?? ''} />;
}

export function AppNav() {
  const { plUser, activeFacility, initialising } = useContext(AppContext);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  useScannerClaim();

  useEffect(() => {
    if (initialising || !plUser) return;
    if (!activeFacility) {
      navigation.navigate(NavRoute.WarehouseSettingsScreen, {}, { pop: true });
      return;
    }
    const line = lineRouteOf(activeFacility.warehouseType);
    // Back to the line's route when it is already in the stack, closing what lies above it.
    if (line) navigation.navigate(line, {}, { pop: true });
  }, [plUser, activeFacility, initialising, navigation]);

  const line = plUser && activeFacility ? lineRouteOf(activeFacility.warehouseType) : null;
  // A facility without a line starts at the warehouse choice, where another can be chosen.
  const initialRoute = !plUser
    ? NavRoute.LoginScreen
    : !activeFacility || !line
    ? NavRoute.WarehouseSettingsScreen
    : line;

  return (
    <>
      {/* The stack takes its initial route only when it is created: a new initial route makes a
          new stack, which keeps the routes still registered and starts at it when none is left. */}
      <Stack.Navigator
        key={initialRoute}
        initialRouteName={initialRoute}
        screenOptions={{ headerShown: false }}
      >
        {!plUser ? (
          <>
            <Stack.Screen name={NavRoute.LoginScreen} component={Login} />
            <Stack.Screen name={NavRoute.AuthCallback} component={AuthCallback} />
          </>
        ) : (
          <>
            {line === NavRoute.HomeScreen && (
              <Stack.Screen name={NavRoute.HomeScreen} component={PalloraLine} />
            )}
            {line === NavRoute.CorvaneHomeScreen && (
              <Stack.Screen name={NavRoute.CorvaneHomeScreen} component={CorvaneLine} />
            )}
            <Stack.Screen name={NavRoute.InitScreen} component={Init} />
            <Stack.Screen name={NavRoute.AccountSettingsScreen} component={AccountSettings} />
            <Stack.Screen name={NavRoute.WarehouseSettingsScreen} component={WarehouseListStage} />
            <Stack.Screen
              name={NavRoute.HowToUseScreen}
              component={HowToUseScreen}
              options={{ headerShown: true }}
            />
            <Stack.Screen name={NavRoute.NetworkLogger} component={NetworkLoggerScreen} />
          </>
        )}
      </Stack.Navigator>
      {/* Only a signed-in user has a side menu to open. */}
      {plUser && <Drawer />}
    </>
  );
}

export default AppNav;
