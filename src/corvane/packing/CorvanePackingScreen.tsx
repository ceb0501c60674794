/*
 * Shows the items still to pack for one order, lets the user pick them and record serials, and
 * leads on to the shipment screen. The query's answer is merged into the item list in the shared
 * context, and the list is drawn from there, so picks and serials are kept outside this screen and
 * the shipment screen reads the same list. Edits go through functional updates, which keep the
 * handlers stable and let memoised parts skip a redraw. One chosen entry serves both the options
 * sheet and the scanner. Starting a shipment first marks missing serials and moves on only when
 * the list is ready.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '../../components/BottomSheet';
import { CorvaneNavRoute } from '../../core/routes';
import { t } from '../../i18n';
import { orderNrOf, pendingItemsOf, usePendingItemsQuery } from '../api';
import { useItemContext } from '../context/ItemProvider';
import type { PackListItem } from '../context/packListItem';
import type { CorvaneNavigationProp, OrdersStackParamList } from '../navigation/types';
import { headerBarOptions } from '../widgets/HeaderBar';
import { FullScreenScanner } from './FullScreenScanner';
import {
  belongsToOrder,
  buildPackList,
  markMissingSerials,
  pickedEntries,
  setScannedCode as storeScannedCode,
  togglePick,
} from './packList';
import { PackItemCard } from './PackItemCard';
import { PackItemOptions } from './PackItemOptions';
import theme from '../../theme';
import { usePullRefresh } from '../utils/usePullRefresh';

/**
 * No index here, so ship request numbers must be unique within the list. Picks, stored serials and
 * the sheet's lookup also find an entry by this number alone.
 */
const keyOf = (entry: PackListItem) => entry.shipRequestNr;

const INITIAL_CARDS = 4;
/**
 * FlatList measures this in visible lengths: 5 means the screen in view plus about two above and
 * two below. A larger value mounts more cards, each redrawn when the list changes; a smaller one
 * risks blank space in a fast scroll.
 */
const WINDOW_SCREENS = 5;

// A read changes one card: the closed sheet and the footer, whose props stay, are left alone.
const Sheet = memo(BottomSheet);

type CreateShipmentButtonProps = { pickedCount: number; onPress: () => void };

function CreateShipmentButtonView({ pickedCount, onPress }: CreateShipmentButtonProps) {
  return (
    <View style={styles.footer}>
      <Pressable
        onPress={onPress}
        disabled={pickedCount === 0}
        accessibilityRole="button"
        accessibilityState={{ disabled: pickedCount === 0 }}
        style={[styles.create, pickedCount === 0 && styles.createPale]}
        testID="corvane.packing.footer.createShipment"
      >
        <Text style={styles.createText}>
          {t('corvane.create-shipment-count', { count: pickedCount })}
        </Text>
      </Pressable>
    </View>
  );
}
/**
 * The memo holds because pickedCount is a number and startShipment keeps its identity; an inline
 * onPress would make the footer draw on every render.
 */
const CreateShipmentButton = memo(CreateShipmentButtonView);

/** "Pack Items": the pack list of one order, its serials, and the way to Create Shipment. */
export function CorvanePackingScreen() {
  const navigation = useNavigation<CorvaneNavigationProp>();
  const route = useRoute<RouteProp<OrdersStackParamList, typeof CorvaneNavRoute.PackingScreen>>();
  const orderNr = orderNrOf(route.params?.orderNr);
  const { items, setItems } = useItemContext();
  const pending = usePendingItemsQuery(orderNr);
  // Taken out one by one so that the hooks below depend on these values and not on the whole query
  // result, which can change while they do not.
  const { data, refetch, isError } = pending;

  const [chosen, setChosen] = useState<PackListItem | null>(null);
  // Separate from chosen and scannerOn: the sheet is visible only when this is true and the
  // scanner is off, so opening the scanner hides the sheet without closing it.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [scannerOn, setScannerOn] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions(headerBarOptions(t('corvane.pack-items')));
  }, [navigation]);

  // The cache keeps an equal answer as the same value, so an unchanged reload rebuilds nothing.
  useEffect(() => {
    // No answer yet is not an empty answer; building from it would replace the list before
    // anything is known.
    if (data === undefined) return;
    // The previous list goes in through the updater, so buildPackList can work from the user's
    // current entries while items stays out of the dependencies. With items among them, each pick
    // would run the merge again.
    setItems(previous => buildPackList(previous, pendingItemsOf(data), orderNr));
  }, [data, orderNr, setItems]);

  // Loads again each time the screen gains focus, for instance on coming back from the shipment
  // screen. The inner useCallback is required: a new function on each render would run the effect
  // after every render while focused.
  useFocusEffect(
    useCallback(() => {
      // Joins the load the query starts by itself on mount.
      refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  // One reload shared by the pull gesture, the retry button and the options sheet. With
  // cancelRefetch false it joins a request already running instead of restarting it.
  const reload = useCallback(async () => {
    await refetch({ cancelRefetch: false });
  }, [refetch]);

  const { refreshing, onRefresh: handleRefresh } = usePullRefresh(reload);

  // The updater form spares this callback a dependency on items, so its identity, and with it
  // renderItem, survives a change of list.
  const onTogglePick = useCallback(
    (id: string) => setItems(list => togglePick(list, id)),
    [setItems],
  );
  const setScannedCode = useCallback(
    (id: string, code: string) => setItems(list => storeScannedCode(list, id, code)),
    [setItems],
  );
  const onShowOptions = useCallback((entry: PackListItem) => {
    setChosen(entry);
    setSheetOpen(true);
  }, []);
  // Remembers the entry along with the switch, because the scanner reports only a code and
  // onSerialRead needs to know which entry the code belongs to.
  const handleIsScannerOn = useCallback((on: boolean, entry: PackListItem) => {
    setChosen(entry);
    setScannerOn(on);
  }, []);
  const handleCloseSheet = useCallback(() => {
    setSheetOpen(false);
    setChosen(null);
  }, []);

  const onSerialRead = (code: string) => {
    setScannerOn(false);
    // The code is stored by number and not by writing to chosen, which may be an older copy of the
    // entry if the list was rebuilt while the scanner was open.
    if (chosen) setScannedCode(chosen.shipRequestNr, code);
  };

  // Only this order's list is ever drawn: a list still holding another order (before this
  // order's answer, or after its load failed) is not.
  const ownList = data !== undefined && belongsToOrder(items, orderNr);
  // Counts over the context's list whichever order it holds; the footer that shows the number is
  // drawn only once ownList is true.
  const pickedCount = useMemo(() => pickedEntries(items).length, [items]);

  // The press reads the list of the last drawing, so the handler outlives a change of list.
  const drawnItems = useRef(items);
  // Updated in a layout effect, after the list is committed and before the user can press on it,
  // so a press acts on the list that is on screen.
  useLayoutEffect(() => {
    drawnItems.current = items;
  }, [items]);
  // The checked list is stored whether or not it is ready, so the marks reach the cards even when
  // the press goes no further. Navigation comes after setItems, as the next screen reads the same
  // context.
  const startShipment = useCallback(() => {
    const { list, ready } = markMissingSerials(drawnItems.current);
    setItems(list);
    if (ready) navigation.navigate(CorvaneNavRoute.CreateShipmentScreen);
  }, [setItems, navigation]);

  // The dependencies are stable callbacks, so a change of list does not give FlatList a new
  // renderItem.
  const renderItem = useCallback(
    ({ item }: { item: PackListItem }) => (
      <PackItemCard
        item={item}
        onTogglePick={onTogglePick}
        setScannedCode={setScannedCode}
        onShowOptions={onShowOptions}
        handleIsScannerOn={handleIsScannerOn}
      />
    ),
    [onTogglePick, setScannedCode, onShowOptions, handleIsScannerOn],
  );

  // The scanner covers the content rather than replacing it: the list keeps its place (and its
  // scroll position) beneath, so a read draws again only the card it changed.
  const body = (() => {
    // The error matters only when there is no list of this order to draw: if a later reload fails,
    // the entries already loaded stay on screen instead of giving way to the failure view.
    if (!ownList) {
      if (isError) {
        return (
          <View style={styles.centre} testID="corvane.packing.failed">
            <Text style={styles.message}>{t('common.error-fetching-data')}</Text>
            <Pressable
              onPress={() => reload()}
              style={styles.retry}
              accessibilityRole="button"
              testID="corvane.packing.retry"
            >
              <Text style={styles.retryText}>{t('login.retry')}</Text>
            </Pressable>
          </View>
        );
      }
      return (
        <View style={styles.centre} testID="corvane.packing.loading">
          <ActivityIndicator size="large" color={theme.colors.button.blue} />
        </View>
      );
    }

    // Reached only with an answer in hand, so "no items" is never shown for a load that is still
    // running or has failed.
    if (items.length === 0) {
      return (
        <View style={styles.centre} testID="corvane.packing.empty">
          <Text style={styles.message}>{t('corvane.no-items')}</Text>
        </View>
      );
    }

    // The sheet looks its entry up again in the current items, so a pick or serial changed while
    // it is open shows there; if a reload has dropped the entry, the copy held in chosen is used.
    return (
      <View style={styles.screen} testID="corvane.packing.screen">
        <FlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          // Each change of the list draws every mounted card's cell again: keep a few screens.
          initialNumToRender={INITIAL_CARDS}
          windowSize={WINDOW_SCREENS}
          refreshing={refreshing}
          onRefresh={handleRefresh}
          contentContainerStyle={styles.list}
          testID="corvane.packing.list"
        />
        <CreateShipmentButton pickedCount={pickedCount} onPress={startShipment} />
        <Sheet visible={sheetOpen && !scannerOn} onClose={handleCloseSheet}>
          {sheetOpen && chosen ? (
            <PackItemOptions
              item={items.find(entry => entry.shipRequestNr === chosen.shipRequestNr) ?? chosen}
              onClose={handleCloseSheet}
              refetchItems={reload}
            />
          ) : null}
        </Sheet>
      </View>
    );
  })();

  // The scanner is a sibling of the hidden frame and not a child, since aria-hidden on a parent
  // would hide the scanner from screen readers too. Closing it without a read leaves the serials
  // as they were.
  return (
    <View style={styles.frame}>
      {/* The cover takes the presses; a change of pointer events here would restyle every card. */}
      <View style={styles.frame} aria-hidden={scannerOn}>
        {body}
      </View>
      {scannerOn ? (
        <View style={styles.cover}>
          <FullScreenScanner
            caption={t('corvane.scan-serial-nr')}
            onCode={onSerialRead}
            onClose={() => setScannerOn(false)}
            testID="corvane.packing.scanner"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cover is pinned to the four edges of the outer frame and raised by its zIndex. The footer
 * takes its own room below the list, unlike the absolute panel of the shipment screen.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  screen: { flex: 1, backgroundColor: theme.colors.bg.ashy },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  message: {
    fontSize: theme.fonts.roles.bodyLarge,
    color: theme.colors.body.grey,
    textAlign: 'center',
  },
  retry: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: theme.colors.border.active,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  retryText: {
    fontSize: theme.fonts.roles.body,
    fontWeight: '600',
    color: theme.colors.button.blue,
  },
  list: { paddingBottom: 100 },
  footer: {
    backgroundColor: theme.colors.body.light,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border.avg,
    padding: 16,
  },
  create: {
    backgroundColor: theme.colors.button.blue,
    borderRadius: 999,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createPale: { backgroundColor: theme.colors.body.blue200 },
  createText: {
    color: theme.colors.body.light,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
  },
});

export default CorvanePackingScreen;
