/*
 * Asks the auth host who is signed in, shows a spinner until the answer settles, then the title.
 */
import { useQuery } from '@tanstack/react-query';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

// The same session check the app makes before its welcome: one answer, here signed out.
const WHO_AM_I = `https://partner-auth.${process.env.QE_ENV}${process.env.QE_DOMAIN_SUFFIX}/whoami`;

/**
 * An HTTP error such as 401 resolves to false instead of throwing. Only a failed request rejects,
 * and without retries that also ends the pending state, so the title still appears.
 */
const whoAmI = async (): Promise<boolean> => {
  const response = await fetch(WHO_AM_I, { credentials: 'include' });
  return response.ok;
};

export function WelcomeScreen() {
  const session = useQuery({ queryKey: ['whoami'], queryFn: whoAmI, retry: false });
  if (session.isPending) return <ActivityIndicator style={styles.fill} />;
  return (
    <View style={styles.fill}>
      <Text style={styles.title}>Welcome to</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
