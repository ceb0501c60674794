/*
 * Renders the account screen with a chosen user and sign-out function, then checks the texts and
 * the sign-out sequence. `renderAccount` is the shared entry: it supplies both contexts and hands
 * back the `setPLUser` mock for assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { PartnerUser } from '../../../core/api/types';
import { renderWithProviders } from '../../../../jest/render';
import { AccountSettings } from '../AccountSettings';

// The rest of the navigation module stays real; only `useNavigation` is replaced, so no navigator
// has to surround the screen.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
const renderAccount = (plUser: PartnerUser | null, signOut = async () => {}) => {
  const setPLUser = jest.fn();
  renderWithProviders(<AccountSettings />, { app: { plUser, setPLUser }, auth: { signOut } });
  return { setPLUser };
};

describe('AccountSettings', () => {
  it('shows the name and e-mail address, and blanks for missing values', () => {
    renderAccount({ username: 'amal', email: 'amal@shop.test' });
    expect(screen.getByText('Account Settings')).toBeOnTheScreen();
    expect(screen.getByTestId('accountSettings.details.user')).toHaveTextContent('amal');
    expect(screen.getByTestId('accountSettings.details.email')).toHaveTextContent('amal@shop.test');

    // Removes the first tree before the second render, so the two never coexist.
    screen.unmount();
    renderAccount({ email: 'amal@shop.test' });
    expect(screen.getByTestId('accountSettings.details.user')).toHaveTextContent('');
  });

  it('covers the screen with "Logging Out..." while signing out', async () => {
    // A placeholder until sign-out is called; the promise then stores its resolver here, leaving
    // the test to decide when sign-out ends.
    let finish = () => {};
    const { setPLUser } = renderAccount(
      { username: 'amal' },
      () =>
        new Promise<void>(resolve => {
          finish = resolve;
        }),
    );

    fireEvent.press(screen.getByTestId('accountSettings.footer.logout'));
    expect(screen.getByText('Logging Out...')).toBeOnTheScreen();

    // Awaiting the async `act` lets the code that follows the resolved promise run, and its state
    // updates land, before the checks below.
    await act(async () => finish());
    expect(setPLUser).toHaveBeenCalledWith(null);
    expect(screen.queryByText('Logging Out...')).not.toBeOnTheScreen();
  });
});
