import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { deviceInfo } from '../platform/deviceInfo';
import theme from '../theme';

export type VersionInfoProps = {
  domain?: string;
  // Spelt so: callers already use this name.
  loggediInUser?: string;
};

function VersionLine({ domain, loggediInUser }: VersionInfoProps) {
  return (
    <Text style={styles.line} testID="versionInfo">
      {`V${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()}) ${loggediInUser ?? ''} ${
        domain ?? ''
      }`}
    </Text>
  );
}

// The side menu redraws often; its version line need not.
export const VersionInfo = React.memo(VersionLine);

const styles = StyleSheet.create({
  line: {
    textAlign: 'center',
    color: theme.colors.body.lighterGrey,
    backgroundColor: theme.colors.body.light,
  },
});

export default VersionInfo;
