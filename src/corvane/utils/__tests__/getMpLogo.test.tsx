/*
 * Checks that a marketplace code leads to the right logo component, first by the element's type
 * and then by the accessibility label it renders.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { getMpLogo } from '../getMpLogo';
import { KorvelLogo } from '../logos/KorvelLogo';
import { TarvoLogo } from '../logos/TarvoLogo';

describe('getMpLogo', () => {
  it.each([
    ['tarvo', TarvoLogo],
    ['korvel_v2', KorvelLogo],
  ])('%s gives its own logo', (code, Logo) => {
    const logo = getMpLogo(code);
    expect(logo?.type).toBe(Logo);
    render(<>{logo}</>);
    expect(screen.getByLabelText(code === 'tarvo' ? 'Tarvo' : 'Korvel')).toBeTruthy();
  });

  // Codes match exactly, so a change of letter case is as unknown as an empty or absent code.
  it.each([['sprell'], [''], ['Tarvo'], ['KORVEL_V2'], [null], [undefined]])(
    '%p gives no logo',
    code => {
      expect(getMpLogo(code)).toBeNull();
    },
  );
});
