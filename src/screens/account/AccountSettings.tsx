/*
 * Shows who is signed in and lets them sign out. The user comes from `AppContext` and is only read
 * here; the sign-out work and its progress flag belong to `useForceAppSignOut`. A press on the
 * logout button starts that work, and the flag then puts the loading modal over the screen until
 * it drops again.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton } from '../../components/BackButton';
import { Button } from '../../components/Button';
import { LoadingModal } from '../../components/LoadingModal';
import { AppContext } from '../../core/context';
import { t } from '../../i18n';
import theme from '../../theme';
import { useForceAppSignOut } from '../useForceAppSignOut';
import { AccountHero } from './AccountHero';

/**
 * Anything but a string becomes blank: `undefined` from a null `plUser` or an absent field gives
 * '', and so would a number such as 42. The text elements are therefore drawn in every case and
 * keep their test IDs.
 */
const shown = (value: unknown) => (typeof value === 'string' ? value : '');

export function AccountSettings() {
  const { plUser } = useContext(AppContext);
  // `signingOut` is the modal's sole switch, so the hook must lower it once the work ends or the
  // screen stays covered.
  const { forceAppSignOut, signingOut } = useForceAppSignOut();

  // The details block has `flex: 1` and takes the height left over, which holds the footer at the
  // bottom. The logout handler is wrapped in an arrow so that the press event isn't passed on as
  // an argument.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.topRow}>
        <BackButton />
        <Text style={styles.title}>{t('common.account-settings')}</Text>
      </View>
      <AccountHero />
      <View style={styles.details}>
        <Text style={styles.label}>{t('common.user')}</Text>
        <Text style={styles.value} testID="accountSettings.details.user">
          {shown(plUser?.username)}
        </Text>
        <Text style={styles.label}>{t('common.email-address')}</Text>
        <Text style={styles.value} testID="accountSettings.details.email">
          {shown(plUser?.email)}
        </Text>
      </View>
      <View style={styles.footer}>
        <Button
          onPress={() => forceAppSignOut()}
          style={styles.logout}
          accessibilityRole="button"
          testID="accountSettings.footer.logout"
        >
          <Text style={styles.logoutText}>{t('login.logout')}</Text>
        </Button>
      </View>
      <LoadingModal visible={signingOut} text="Logging Out..." />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.body.light },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  title: {
    fontSize: theme.fonts.roles.title,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
  details: { flex: 1, padding: 16 },
  label: { fontSize: theme.fonts.roles.body, color: theme.colors.body.lightGrey, marginTop: 16 },
  value: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
    marginTop: 4,
    color: theme.colors.body.darkText,
  },
  footer: { padding: 16 },
  logout: {
    height: 48,
    width: '100%',
    borderRadius: 8,
    backgroundColor: theme.colors.body.errorAlt,
  },
  logoutText: {
    color: theme.colors.body.light,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
  },
});

export default AccountSettings;
