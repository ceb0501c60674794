import type { QueryKey } from '@tanstack/react-query';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import theme from '../../theme';
import { useListingLoading } from '../api/hooks';

/**
 * The spinner under the last row while a page of the listing loads. It follows the load itself,
 * so that a load starting or ending draws only this, not the list; stopped, it keeps its room,
 * so that the list's content keeps its size and the list measures nothing anew.
 */
export function OrdersListSpinner({ queryKey, hidden }: { queryKey: QueryKey; hidden: boolean }) {
  const loading = useListingLoading(queryKey);
  return loading && !hidden ? SPINNING : STOPPED;
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 16 },
});

// Made once: a load starting or ending swaps one for the other and makes no new element.
const SPINNING = (
  <ActivityIndicator
    color={theme.colors.body.blue}
    style={styles.spinner}
    testID="orders.list.spinner"
  />
);
const STOPPED = (
  <ActivityIndicator
    animating={false}
    hidesWhenStopped
    color={theme.colors.body.blue}
    style={styles.spinner}
  />
);

export default OrdersListSpinner;
