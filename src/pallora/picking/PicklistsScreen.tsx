/*
 * Lists the user's picklists in sections and offers two ways to more: the add button and the scan
 * bar. Gaining focus starts a read; the result is grouped into sections, and each row opens the
 * details screen with its own fields as params. The body in the middle switches between spinner,
 * empty state and list, while the heading and the scan bar stay mounted around it. A number from
 * the scan bar goes to take, whose progress flag comes back as the bar's loading state.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  Image,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import images from '../../assets/images';
import { AppForceUpdateModal } from '../../components/AppForceUpdateModal';
import { Button } from '../../components/Button';
import { useMyPicklists, type PicklistSummary } from '../../core/pallora';
import { PalloraNavRoute } from '../../core/routes';
import { t } from '../../i18n';
import theme from '../../theme';
import type { PalloraScreenProps } from '../navigation/types';
import { ScanFooter, useScan } from '../scan';
import { PlusIcon } from './icons/PlusIcon';
import { PicklistItem } from './PicklistItem';
import { PMyPicklists, type PicklistSection } from './picklistText';
import { useTakePicklist } from './useTakePicklist';

type Props = PalloraScreenProps<typeof PalloraNavRoute.PicklistsScreen>;

const keyOf = (picklist: PicklistSummary) => picklist.picklistNr;

/** The picker's own picklists by collection time; one is taken by its number in the scan bar. */
export function PicklistsScreen({ navigation }: Props) {
  const { data, isFetching, refetch } = useMyPicklists();
  const { currentScannedValue, isHoneywell } = useScan({ navigation });
  const { take, taking } = useTakePicklist(navigation);

  // A reload asked while one runs joins it, so the first focus makes no second request.
  const reload = useCallback(() => {
    refetch({ cancelRefetch: false });
  }, [refetch]);
  // Runs on each focus, so coming back from the details or add screen reads the picklists again.
  // It needs a stable callback: a new function on each render would start the effect again while
  // the screen is focused.
  useFocusEffect(reload);

  // The data is undefined until the first read succeeds, so PMyPicklists must accept that and
  // still return an array, as sections.length is read below.
  const sections = useMemo(() => PMyPicklists(data), [data]);
  // The picklist becomes the route params as it is. Depending on navigation alone keeps this
  // function stable across reloads, which the memo around PicklistItem relies on.
  const open = useCallback(
    (picklist: { picklistNr: string; isPrinted: boolean; noOfPickers: number }) =>
      navigation.navigate(PalloraNavRoute.PicklistDetailsScreen, picklist),
    [navigation],
  );

  // Fields are passed one by one instead of the item object, so memo compares their values: a
  // reload that returns new objects with equal primitive fields gives the card equal props. The
  // collection time is not among the card's props.
  const renderItem = useCallback(
    ({ item }: { item: PicklistSummary }) => (
      <PicklistItem
        picklistNr={item.picklistNr}
        mpCode={item.mpCode}
        isPrinted={item.isPrinted}
        noOfPickers={item.noOfPickers}
        pickedItems={item.pickedItems}
        totalItems={item.totalItems}
        totalOrders={item.totalOrders}
        onPress={open}
      />
    ),
    [open],
  );

  let body: React.ReactNode;
  // Covers reloads too, so the list is unmounted during a read and mounted again afterwards,
  // scrolled to the top.
  if (isFetching) {
    body = (
      <ActivityIndicator size="large" style={styles.below} testID="pallora.picklists.spinner" />
    );
  } else if (sections.length === 0) {
    // Decided by the sections and not by the raw data, so what counts as empty rests with
    // PMyPicklists.
    body = (
      <View style={[styles.below, styles.empty]} testID="pallora.picklists.empty">
        <Image source={images.tote} style={styles.tote} />
        <Text style={styles.emptyText}>{t('pallora.no-picklists-yet')}</Text>
      </View>
    );
  } else {
    // The pull control can keep refreshing at false: a pull starts a read, isFetching turns true,
    // and the large spinner takes the place of the whole list, control included.
    body = (
      <SectionList<PicklistSummary, PicklistSection>
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <Text style={styles.sectionTitle}>{section.title}</Text>
        )}
        ItemSeparatorComponent={Gap}
        renderSectionFooter={SectionGap}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        testID="pallora.picklists.list"
      />
    );
  }

  // The scan bar sits outside the body, so a reload does not unmount it, and text held in its own
  // state would survive the switch to the spinner and back.
  return (
    <View style={styles.screen} testID="pallora.picklists.screen">
      <View style={styles.heading}>
        <Text style={styles.title}>{t('pallora.your-picklists')}</Text>
        <Button
          variant="outline"
          style={styles.add}
          onPress={() => navigation.navigate(PalloraNavRoute.AddPicklistScreen, {})}
          accessibilityRole="button"
          testID="pallora.picklists.add"
        >
          <PlusIcon size={18} />
          <Text style={styles.addText}>{t('common.add')}</Text>
        </Button>
      </View>
      {body}
      <ScanFooter
        label={t('pallora.scan-or-enter-picklist')}
        placeholder={t('pallora.picklist-nr')}
        isLoading={taking}
        onActionPress={take}
        currentScannedValue={currentScannedValue}
        isHoneywell={isHoneywell}
        navigation={navigation}
        testID="pallora.picklists.scan"
      />
      <AppForceUpdateModal />
    </View>
  );
}

/**
 * Declared at module level so its identity is fixed; a component created inside the screen would
 * be a new type on each render, and React would remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Drawn as the footer of each section, which puts the larger space between one section's last card
 * and the next title.
 */
function SectionGap() {
  return <View style={styles.sectionGap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.body.light },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  title: {
    fontSize: theme.fonts.roles.heading,
    fontWeight: '500',
    color: theme.colors.body.darkText,
  },
  add: { flexDirection: 'row', gap: 4 },
  addText: { color: theme.colors.body.blue, fontSize: theme.fonts.roles.body, fontWeight: '500' },
  below: { marginTop: 48 },
  empty: { alignItems: 'center' },
  tote: { width: 120, height: 120, resizeMode: 'contain' },
  emptyText: {
    marginTop: 12,
    fontSize: theme.fonts.roles.bodyLarge,
    color: theme.colors.body.lighterGrey,
  },
  list: { padding: 16, paddingBottom: 80 },
  sectionTitle: {
    fontSize: theme.fonts.roles.bodyLarge,
    color: theme.colors.body.grey,
    marginBottom: 4,
  },
  gap: { height: 4 },
  sectionGap: { height: 20 },
});

export default PicklistsScreen;
