import type { QueryKey } from '@tanstack/react-query';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import theme from '../../theme';
import { useListingLoading } from '../api/hooks';

/**
 * The spinner under the last row while a page of the listing loads. It follows the load itself,
 * so that a load starting or ending draws only this, not the list.
 */
export function OrdersListSpinner({ queryKey, hidden }: { queryKey: QueryKey; hidden: boolean }) {
  const loading = useListingLoading(queryKey);
  if (!loading || hidden) return null;
  return (
    <ActivityIndicator
      color={theme.colors.body.blue}
      style={styles.spinner}
      testID="orders.list.spinner"
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 16 },
});

export default OrdersListSpinner;
