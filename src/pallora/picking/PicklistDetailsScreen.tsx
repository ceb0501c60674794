/*
 * Shows one picklist, named by the route params, as two tabs over a single details query. The
 * params fill the navigation header, while the query result feeds the tab counts and the lists.
 * Each render builds both tab views, but the selected one alone is drawn by Tabs. The lists get a
 * reload callback that reads the same query again, so after a reload both tabs show the same state
 * of the picklist.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { usePicklistDetails } from '../../core/pallora';
import { PalloraNavRoute } from '../../core/routes';
import { t } from '../../i18n';
import theme from '../../theme';
import type { PalloraScreenProps } from '../navigation/types';
import { ErrorDrawing } from './icons/ErrorDrawing';
import { RibbonBoxDrawing } from './icons/RibbonBoxDrawing';
import { PicklistDetailsList } from './PicklistDetailsList';
import { PicklistDetailsHeader } from './PicklistDetailsHeader';
import { Tabs } from './Tabs';

type Props = PalloraScreenProps<typeof PalloraNavRoute.PicklistDetailsScreen>;

/**
 * Handed to the pending list alone as its empty component; the done list gets none, since having
 * nothing picked yet does not mean the job is completed.
 */
function JobCompleted() {
  return (
    <View style={styles.centre} testID="pallora.picklistDetails.completed">
      <RibbonBoxDrawing />
      <Text style={styles.completedTitle}>{t('pallora.job-completed')}</Text>
      <Text style={styles.completedText}>{t('pallora._all-items-processed-successfully')}</Text>
    </View>
  );
}

/** An open picklist: the lines still to pick, and those picked or reported missing. */
export function PicklistDetailsScreen({ navigation, route }: Props) {
  const { picklistNr, isPrinted, noOfPickers } = route.params;
  // Holds a tab id, so it must equal one of the ids in the tabs array below; Tabs draws an empty
  // body for an id it cannot find.
  const [selectedTab, setSelectedTab] = useState('Pending');
  const { data, isError, isFetching, refetch } = usePicklistDetails(picklistNr);

  // A layout effect runs before the screen is painted, so the custom header is in place from the
  // first frame. It depends on the route params and not on the query, so a reload leaves the
  // header and its picker count as they were on opening.
  useLayoutEffect(() => {
    const header = () => (
      <PicklistDetailsHeader
        picklistNr={picklistNr}
        isPrinted={isPrinted}
        noOfPickers={noOfPickers}
      />
    );
    navigation.setOptions({ header });
  }, [navigation, picklistNr, isPrinted, noOfPickers]);

  // After a pick the details are already being read again: that read is joined, not repeated.
  const reload = useCallback(() => {
    refetch({ cancelRefetch: false });
  }, [refetch]);

  const body = (list: React.ReactNode) => {
    // The error is tested before fetching: when both flags are set, the error drawing wins over
    // the spinner.
    if (isError) {
      return (
        <View style={styles.centre} testID="pallora.picklistDetails.error">
          <ErrorDrawing />
          <Text style={styles.errorText}>{t('common.error-fetching-data')}</Text>
        </View>
      );
    }
    // True for a reload as well as the first read, so the list is taken out of the tree meanwhile
    // and comes back with fresh local state, scroll position included.
    if (isFetching) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator size="large" testID="pallora.picklistDetails.spinner" />
        </View>
      );
    }
    return list;
  };

  // While the query has no data the counts fall back to 0, but with isLoadingCount set Tabs draws
  // a small spinner in place of that number.
  const tabs = [
    {
      id: 'Pending',
      title: t('common.pending'),
      count: data?.totalPendingItems ?? 0,
      isLoadingCount: isFetching,
      view: body(
        <PicklistDetailsList
          variant="pending"
          pendingItems={data?.pendingItems}
          picklistNr={picklistNr}
          onReload={reload}
          reloading={isFetching}
          emptyListComponent={<JobCompleted />}
        />,
      ),
    },
    {
      id: 'Done',
      title: t('common.done'),
      count: data?.totalDoneItems ?? 0,
      isLoadingCount: isFetching,
      view: body(
        <PicklistDetailsList
          variant="done"
          pickedItems={data?.pickedItems}
          missingItems={data?.missingItems}
          picklistNr={picklistNr}
          onReload={reload}
          reloading={isFetching}
        />,
      ),
    },
  ];

  return (
    <View style={styles.screen} testID="pallora.picklistDetails.screen">
      <Tabs
        tabs={tabs}
        selectedTab={selectedTab}
        setSelectedTab={setSelectedTab}
        testID="pallora.picklistDetails.tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.body.light },
  centre: { alignItems: 'center', marginTop: 48, gap: 12, paddingHorizontal: 24 },
  errorText: { fontSize: theme.fonts.roles.bodyLarge, color: theme.colors.body.grey },
  completedTitle: {
    fontSize: theme.fonts.roles.heading,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
  completedText: {
    fontSize: theme.fonts.roles.body,
    color: theme.colors.body.lightGrey,
    textAlign: 'center',
  },
});

export default PicklistDetailsScreen;
