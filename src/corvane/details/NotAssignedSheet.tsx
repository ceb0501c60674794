/*
 * Draws the message a packer gets when an order isn't theirs to work on, with one button that
 * dismisses it. Whether a user name was passed picks between two pairs of texts, and the error
 * icon goes with the first pair. It keeps no state: the caller decides when it is visible and
 * takes it away through onClose.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { t } from '../../i18n';
import theme from '../../theme';
import { ErrorIcon } from '../icons/ErrorIcon';
import { UnassignedIcon } from '../icons/UnassignedIcon';

/**
 * The user's name is tested but not displayed, so it matters here just as present or absent.
 */
export type NotAssignedSheetProps = { onClose: () => void; user?: string | null };

/** Tells a packer that someone else holds the order, or that it must first join a session. */
export function NotAssignedSheet({ onClose, user }: NotAssignedSheetProps) {
  // Null, undefined and '' all count as nobody holding the order. This one flag drives icon, title
  // and text together, so the three can't disagree. The value isn't trimmed: ' ' would count as
  // held.
  const held = typeof user === 'string' && user !== '';
  return (
    <View style={styles.sheet} testID="corvane.notAssigned.sheet">
      <View style={styles.band}>
        <UnassignedIcon />
      </View>
      <View style={styles.titleRow}>
        {held ? <ErrorIcon /> : null}
        <Text style={styles.title} testID="corvane.notAssigned.title">
          {held ? t('corvane.title-user') : t('corvane.title-no-user')}
        </Text>
      </View>
      <Text style={styles.text}>{held ? t('corvane.text-user') : t('corvane.text-no-user')}</Text>
      <Button
        variant="primary"
        style={styles.button}
        onPress={onClose}
        accessibilityRole="button"
        testID="corvane.notAssigned.gotIt"
      >
        <Text style={styles.buttonText}>{t('corvane.got-it')}</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 8 },
  band: {
    alignItems: 'center',
    paddingVertical: 16,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: theme.colors.bg.ashy,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 16,
    paddingHorizontal: 16,
  },
  title: {
    fontSize: theme.fonts.roles.title,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
  text: {
    marginTop: 8,
    paddingHorizontal: 24,
    textAlign: 'center',
    fontSize: theme.fonts.roles.body,
    color: theme.colors.body.lightGrey,
  },
  button: { marginTop: 24, marginHorizontal: 16, height: 48 },
  buttonText: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: theme.colors.body.light,
  },
});

export default NotAssignedSheet;
