import { PortalProvider } from '@gorhom/portal';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button } from '../../components/Button';
import { ElevatedFooter } from '../../components/ElevatedFooter';
import { t } from '../../i18n';
import theme from '../../theme';
import { SCAN_PORTAL, ScanInput, type ScanInputProps } from './ScanInput';

export type ScanFooterProps = ScanInputProps & {
  onCancelPress?: () => void;
  topContent?: React.ReactNode;
  /** The screen's navigation; passed on, the field does not use it. */
  navigation?: unknown;
};

/**
 * The scan bar at the foot of a screen. Drawn as the screen's last child, so that the camera
 * view, which the field draws through the portal, covers the screen.
 */
export function ScanFooter({
  onCancelPress,
  topContent,
  navigation: _navigation,
  testID = 'scanFooter',
  ...input
}: ScanFooterProps) {
  return (
    <PortalProvider rootHostName={SCAN_PORTAL}>
      <ElevatedFooter>
        {topContent}
        <ScanInput {...input} testID={testID} />
        {onCancelPress ? (
          <Button
            variant="none"
            style={styles.cancel}
            onPress={onCancelPress}
            accessibilityRole="button"
            testID={`${testID}.cancel`}
          >
            <Text style={styles.cancelText}>{t('common.cancel')}</Text>
          </Button>
        ) : null}
      </ElevatedFooter>
    </PortalProvider>
  );
}

const styles = StyleSheet.create({
  cancel: { height: 48, width: '100%' },
  cancelText: {
    color: theme.colors.body.grey,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
  },
});

export default ScanFooter;
