/*
 * Shows a sheet that tells the user to update and offers one button, which opens the release
 * package's address through the platform. The sheet is drawn as visible for as long as it is
 * mounted, so only its parent can take it away. A failure to open the address ends in a logged
 * warning and a toast, and the button can be pressed again.
 */
import React from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import AppConfig from '../core/config';
import { deploymentSettings } from '../core/settings';
import { t } from '../i18n';
import theme from '../theme';
import { BottomSheet } from './BottomSheet';
import { Button } from './Button';
import { LoadingArrows } from './LoadingArrows';
import { VersionInfo } from './VersionInfo';

/**
 * A promise can be rejected with something other than an Error: the string 'x' gives 'x', and
 * undefined gives 'undefined'.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A rejected openURL is caught here, so the button can drop the returned promise without leaving
 * an unhandled rejection.
 */
const openReleasePackage = async (): Promise<void> => {
  const address = deploymentSettings.releasePackageUrl;
  try {
    await Linking.openURL(address);
  } catch (error) {
    // The sheet cannot be dismissed: without a word the button would look dead.
    console.warn('Release package not opened:', messageOf(error));
    // The toast carries the address itself, so the user can still read it and open it by other
    // means.
    Toast.show({ type: 'error', text1: t('common.download-latest-version'), text2: address });
  }
};

/**
 * The sheet asks its caller to close through this callback; doing nothing leaves it open.
 */
const noClose = () => {};

/** The sheet of an outdated build: it cannot be closed, and offers the release package. */
export function UpdateRequiredSheet() {
  return (
    <BottomSheet visible onClose={noClose}>
      <View style={styles.picture}>
        <LoadingArrows width={128} height={128} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{t('common.update-required')}</Text>
        <Text style={styles.description}>{t('common.update-version-desc')}</Text>
        <Button
          variant="primary"
          style={styles.button}
          onPress={openReleasePackage}
          testID="forceUpdate.sheet.update"
        >
          <Text style={styles.buttonText}>{t('common.update')}</Text>
        </Button>
      </View>
      <VersionInfo domain={AppConfig.env} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  picture: {
    alignItems: 'center',
    paddingVertical: 24,
    backgroundColor: theme.colors.bg.ashy,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  body: { padding: 16, gap: 8 },
  title: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
    color: theme.colors.body.darkText,
  },
  description: {
    fontSize: theme.fonts.roles.bodyLarge,
    lineHeight: 24,
    color: theme.colors.body.grey,
  },
  button: { width: '100%', height: 48, marginTop: 16 },
  buttonText: {
    color: theme.colors.body.light,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
  },
});

export default UpdateRequiredSheet;
