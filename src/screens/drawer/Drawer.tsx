import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppContext } from '../../core/context';
import { ChevronRightIcon } from '../../components/ChevronRightIcon';
import type { RootStackParamList } from '../../core/navigationParams';
import { NavRoute } from '../../core/routes';
import { t } from '../../i18n';
import { useIsRTL } from '../../i18n/useIsRTL';
import { layoutDirection } from '../../platform/layoutDirection';
import theme from '../../theme';
import { DrawerFooter } from './DrawerFooter';
import { DrawerHeader } from './DrawerHeader';
import { DrawerIcons } from './DrawerIcons';
import { useDrawer, useDrawerMenus } from './DrawerProvider';
import { LanguageSheet } from './LanguageSheet';
import { MenuRow } from './MenuRow';
import { MenuTreeRow } from './MenuTreeRow';
import { shortcutRequest } from './lineMenus';
import { useLanguageSwitch } from './useLanguageSwitch';

// Read once: the panel keeps its width for the app's life.
const WINDOW = Dimensions.get('window');
const PANEL_WIDTH = WINDOW.width * 0.8;
const DURATION = 300;

/** Closed, the panel lies just beyond its start edge: the left in English, the right in Arabic. */
const closedShift = (rtl: boolean) => (rtl ? PANEL_WIDTH : -PANEL_WIDTH);

type RootRoute =
  | typeof NavRoute.HowToUseScreen
  | typeof NavRoute.WarehouseSettingsScreen
  | typeof NavRoute.AccountSettingsScreen
  | typeof NavRoute.NetworkLogger;

// The browser takes the direction from the nearest `dir`; the native layout from the platform.
const webDirection =
  Platform.OS === 'web' ? ({ dir: layoutDirection.isRTL() ? 'rtl' : 'ltr' } as object) : null;

export function Drawer() {
  const { open, setOpen, currentElement, setCurrentElement } = useDrawer();
  const menus = useDrawerMenus();
  const { plUser, activeFacility } = useContext(AppContext);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The language may have been chosen after mounting: each drawing reads the edge it gives.
  const rtl = useIsRTL();
  const { switching, save } = useLanguageSwitch();
  const [languageSheet, setLanguageSheet] = useState(false);
  // Fully closed, the panel is taken out of the layout, so nothing of it can be found or read.
  const [shown, setShown] = useState(open);
  const [shift] = useState(() => new Animated.Value(closedShift(rtl)));
  const [overlayOpacity] = useState(() => new Animated.Value(0));
  const [panelOpacity] = useState(() => new Animated.Value(0));

  // Out of the layout since the last close ended (or since mounting).
  const hidden = useRef(true);

  useEffect(() => {
    if (open && hidden.current) {
      shift.setValue(closedShift(rtl));
      hidden.current = false;
      setShown(true);
    }
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: DURATION, useNativeDriver: true });
    const slide = to(shift, open ? 0 : closedShift(rtl));
    // Started one by one: the overlay leaves as soon as closing starts, which stops its fade, and
    // that must not stop the panel's slide.
    const fades = [to(overlayOpacity, open ? 0.5 : 0), to(panelOpacity, open ? 1 : 0)];
    // A change while a run is under way starts anew from where the values stand.
    slide.start(({ finished }) => {
      if (finished && !open) {
        hidden.current = true;
        setShown(false);
      }
    });
    fades.forEach(fade => fade.start());
    return () => [slide, ...fades].forEach(animation => animation.stop());
  }, [open, rtl, shift, overlayOpacity, panelOpacity]);

  const close = () => setOpen(false);
  const openRoute = (route: RootRoute) => {
    navigation.navigate(route, {});
    close();
  };

  const treeLine = activeFacility?.warehouseType === menus.tree.warehouseType;

  return (
    <View style={styles.layer} {...webDirection}>
      {open ? (
        <Animated.View style={[styles.overlay, { opacity: overlayOpacity }]}>
          <Pressable style={styles.fill} onPress={close} testID="drawer.menu.overlay" />
        </Animated.View>
      ) : null}
      <Animated.View
        style={[
          styles.panel,
          { opacity: panelOpacity, transform: [{ translateX: shift }] },
          open ? styles.touchable : styles.untouchable,
          !shown && styles.hidden,
        ]}
        testID="drawer.menu.panel"
      >
        <SafeAreaView style={styles.fill}>
          <DrawerHeader node={currentElement} onBack={setCurrentElement} onClose={close} />
          <View style={styles.entries} testID="drawer.menu.entries">
            {treeLine
              ? currentElement?.children.map(child => (
                  <MenuTreeRow key={child.label} node={child} />
                ))
              : menus.shortcuts.map(shortcut => (
                  <MenuRow
                    key={shortcut.id}
                    icon={<shortcut.icon width={20} height={20} />}
                    label={t(shortcut.titleKey)}
                    end={<ChevronRightIcon width={20} height={20} fill={theme.colors.text.label} />}
                    onPress={() => {
                      const request = shortcutRequest(shortcut, t, Date.now());
                      navigation.navigate(request.name, request.params, request.options);
                      close();
                    }}
                    testID={`drawer.menu.${shortcut.id}`}
                  />
                ))}
          </View>
          <MenuRow
            icon={<DrawerIcons.HelpIcon />}
            label={t('sidebar.how-to-use')}
            end={<ChevronRightIcon />}
            onPress={() => openRoute(NavRoute.HowToUseScreen)}
            testID="drawer.menu.faqs"
          />
          <DrawerFooter
            warehouseName={activeFacility?.warehouseName ?? ''}
            email={plUser?.email ?? ''}
            switchingLanguage={switching}
            onWarehouse={() => openRoute(NavRoute.WarehouseSettingsScreen)}
            onLanguage={() => setLanguageSheet(true)}
            onAccount={() => openRoute(NavRoute.AccountSettingsScreen)}
            onVersionLongPress={() => openRoute(NavRoute.NetworkLogger)}
          />
        </SafeAreaView>
      </Animated.View>
      {languageSheet ? (
        <LanguageSheet
          onClose={() => setLanguageSheet(false)}
          onSave={language => {
            save(language);
            setLanguageSheet(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: WINDOW.width,
    height: WINDOW.height,
    backgroundColor: theme.colors.bg.overlay,
  },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    width: PANEL_WIDTH,
    backgroundColor: theme.colors.body.light,
    borderTopEndRadius: 16,
    borderBottomEndRadius: 16,
    overflow: 'hidden',
  },
  entries: { flex: 1, paddingTop: 8 },
  // Closed or closing, touches go to the screens beneath.
  touchable: { pointerEvents: 'auto' },
  untouchable: { pointerEvents: 'none' },
  hidden: { display: 'none' },
});

export default Drawer;
