/*
 * Checks the version line to the last blank, first alone and then at the foot of ScreenWrapper.
 * The device's version and build are fixed, so the expected lines can be written out in full.
 */
import React from 'react';
import { Text } from 'react-native';
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import VersionInfo from '../VersionInfo';
import ScreenWrapper from '../ScreenWrapper';
import AppConfig from '../../core/config';

jest.mock('../../platform/deviceInfo', () => ({
  deviceInfo: { getVersion: () => '1.4.0', getBuildNumber: () => '120' },
}));

// The blanks are part of the line: keep them when matching.
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('VersionInfo', () => {
  // User and environment each keep the blank before them even when missing: with neither, the line
  // ends in two blanks, and with the user alone it ends in one. An empty domain reads like one
  // left out.
  it.each`
    props                                           | line
    ${{}}                                           | ${'V1.4.0 (120)  '}
    ${{ domain: 'staging' }}                        | ${'V1.4.0 (120)  staging'}
    ${{ domain: '', loggediInUser: 'amal' }}        | ${'V1.4.0 (120) amal '}
    ${{ domain: 'staging', loggediInUser: 'amal' }} | ${'V1.4.0 (120) amal staging'}
  `('reads "$line" for $props', ({ props, line }) => {
    render(<VersionInfo {...props} />);

    expect(screen.getByText(line, exactly)).toBeOnTheScreen();
  });

  it('is shown by ScreenWrapper with the environment label', () => {
    render(
      <ScreenWrapper>
        <Text>Content</Text>
      </ScreenWrapper>,
    );

    expect(screen.getByText('Content')).toBeOnTheScreen();
    // The wrapper passes no user, hence the two blanks before the environment.
    expect(screen.getByText(`V1.4.0 (120)  ${AppConfig.env}`, exactly)).toBeOnTheScreen();
  });
});
