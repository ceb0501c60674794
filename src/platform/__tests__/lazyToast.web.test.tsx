/*
 * Checks that toasts asked for through the web wrapper reach the real toast library, whether the
 * host is already mounted or not. Before the host is up, `show` keeps one toast and `hide`
 * discards it; afterwards calls pass straight through. Each test unmounts its host so that the
 * next one starts without a mounted host.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from '../lazyToast.web';

// The loader resolves to the real library, so the tests look for text that is truly rendered.
jest.mock('../toastLibrary.web', () => ({
  loadToastLibrary: async () => jest.requireActual('react-native-toast-message').default,
}));

// The host loads when the browser is idle; here a timer stands in for that moment.
describe('the web toast host, loaded after the first screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const mountHost = async () => {
    const view = render(<Toast />);
    // Past the idle moment, and the library's arrival with it.
    await act(() => jest.advanceTimersByTimeAsync(200));
    return view;
  };

  it('keeps a toast asked for before the host is up and shows it once it is', async () => {
    // Called with no host mounted, so the wrapper itself has to hold on to the toast.
    Toast.show({ type: 'error', text1: 'Early failure' });
    const view = await mountHost();
    expect(await screen.findByText('Early failure')).toBeTruthy();
    view.unmount();
  });

  it('keeps only the latest toast, as the host shows one at a time, and drops one hidden', async () => {
    Toast.show({ type: 'info', text1: 'First' });
    Toast.show({ type: 'info', text1: 'Second' });
    const view = await mountHost();
    expect(await screen.findByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    view.unmount();

    Toast.show({ type: 'info', text1: 'Withdrawn' });
    // With no host to hide anything on, this has to drop the waiting toast, or it would appear at
    // the next mount.
    Toast.hide();
    const again = await mountHost();
    expect(screen.queryByText('Withdrawn')).toBeNull();
    again.unmount();
  });

  it('hands toasts straight to a mounted host', async () => {
    const view = await mountHost();
    await act(async () => {
      Toast.show({ type: 'success', text1: 'Saved' });
    });
    expect(await screen.findByText('Saved')).toBeTruthy();
    view.unmount();
  });
});
