import React, { useEffect, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import AppConfig from '../core/config';
import { pickSVC } from '../core/pallora';
import { deploymentSettings } from '../core/settings';
import { checkForUpdate, isBuildOutdated } from '../core/updateChecker';
import { t } from '../i18n';
import { deviceInfo } from '../platform/deviceInfo';
import theme from '../theme';
import { BottomSheet } from './BottomSheet';
import { Button } from './Button';
import { LoadingArrows } from './LoadingArrows';
import { VersionInfo } from './VersionInfo';

/** True when this build is below the published minimum; failures are logged and block nothing. */
export const runForceUpdateCheck = async (): Promise<boolean> => {
  try {
    const buildNumber = deviceInfo.getBuildNumber();
    const answer = await pickSVC.checkAppForceUpdate();
    const config = typeof answer.data === 'object' && answer.data !== null ? answer.data : {};
    const verdict = isBuildOutdated(buildNumber, config.minimum_build_nr);
    if ('problem' in verdict) console.warn('Update check:', verdict.problem);
    if (verdict.outdated) return true;
    await checkForUpdate({
      configUrl: deploymentSettings.releaseConfigUrl,
      currentVersion: buildNumber,
    });
  } catch (error) {
    console.warn('Update check failed', error);
  }
  return false;
};

const openReleasePackage = async (): Promise<void> => {
  const address = deploymentSettings.releasePackageUrl;
  try {
    await Linking.openURL(address);
  } catch (error) {
    // The sheet cannot be dismissed: without a word the button would look dead.
    console.warn('Release package not opened', error);
    Toast.show({ type: 'error', text1: t('common.download-latest-version'), text2: address });
  }
};

const noClose = () => {};

/** Blocks an outdated build for good; each instance checks once when it is mounted. */
export function AppForceUpdateModal() {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let mounted = true;
    runForceUpdateCheck().then(outdated => {
      if (outdated && mounted) setVisible(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!visible) return null;

  return (
    <BottomSheet visible={visible} onClose={noClose}>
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

export default AppForceUpdateModal;
