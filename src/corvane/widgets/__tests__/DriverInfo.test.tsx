/*
 * Tests the driver sheet's tabs, its chat and call actions, and its empty state. Linking and Toast
 * are replaced by spies, so the tests check which link was handed over or which message was shown
 * without opening an app. Chat and call finish asynchronously and go through pressAndSettle, while
 * tab and close presses are checked straight after the event.
 */
import React from 'react';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DriverInfo } from '../DriverInfo';
import type { DeliveryAssociate } from '../../api';

/**
 * The numbers are written in different styles to exercise the link building: "+971 50 111 2222" is
 * dialled as +971501112222, and "050-333-4444" becomes 0503334444 in the chat link, with its
 * leading zero kept.
 */
const drivers: DeliveryAssociate[] = [
  { type: 'Bike', daName: 'Omar', phone: '+971 50 111 2222' },
  { type: 'Van', daName: 'Sara', phone: '050-333-4444' },
  { type: 'Truck', daName: 'Ali', phone: '+20 10 555 6666' },
];

/**
 * Returns type, name and phone in that order, so index 1 is the driver's name.
 */
const shownDriver = () =>
  ['type', 'name', 'phone'].map(
    field => screen.getByTestId(`driverInfo.details.${field}`).props.children,
  );

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
let show: jest.SpyInstance;

beforeEach(() => {
  // The defaults describe success; a test that needs a failure overrides them before pressing.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The platform's Linking stand-in is itself a mock; start each test with no calls recorded.
  [canOpen, openURL, show].forEach(spy => spy.mockClear());
});

afterEach(() => jest.restoreAllMocks());

/**
 * The async act lets the promises started by the press settle before the test goes on. With a
 * plain press, the checks could run before openURL or the toast had been called.
 */
const pressAndSettle = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('DriverInfo', () => {
  it('shows one tab per driver, starts on the first and switches on a tab press', () => {
    render(<DriverInfo drivers={drivers} onClose={jest.fn()} />);

    expect(screen.getByText('Driver Contact Details')).toBeTruthy();
    expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
    ]);
    expect(screen.getByText('Driver 3')).toBeTruthy();
    expect(shownDriver()).toEqual(['Bike', 'Omar', '+971 50 111 2222']);

    // Tab testIDs count from 1, so driver3 is drivers[2].
    fireEvent.press(screen.getByTestId('driverInfo.tabs.driver3'));

    expect(shownDriver()).toEqual(['Truck', 'Ali', '+20 10 555 6666']);
    expect(screen.getByTestId('driverInfo.tabs.driver3').props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('a new sheet starts on the first driver again', () => {
    const { unmount } = render(<DriverInfo drivers={drivers} onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('driverInfo.tabs.driver2'));
    // Unmounting discards the selection, so the second render has to start from Omar, not from
    // Sara.
    unmount();

    render(<DriverInfo drivers={drivers} onClose={jest.fn()} />);

    expect(shownDriver()[1]).toBe('Omar');
  });

  it('chats with the selected driver through the built link, and stays open', async () => {
    const onClose = jest.fn();
    render(<DriverInfo drivers={drivers} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('driverInfo.tabs.driver2'));

    await pressAndSettle('driverInfo.actions.chat');

    // The space before the name is percent-encoded and the phone number has lost its dashes.
    const link = 'whatsapp://send?text=Hi!%20Sara&phone=0503334444';
    expect(canOpen).toHaveBeenCalledWith(link);
    expect(openURL).toHaveBeenCalledWith(link);
    expect(show).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('calls the selected driver through the dialler link without asking first', async () => {
    render(<DriverInfo drivers={drivers} onClose={jest.fn()} />);

    await pressAndSettle('driverInfo.actions.call');

    expect(openURL).toHaveBeenCalledWith('tel:+971501112222');
    // Unlike chat, a call goes straight to openURL without the canOpenURL check.
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('says the messaging app is missing when the link cannot be opened', async () => {
    // Resolving to false means no app handles the link and gives the fixed two-line message; a
    // rejection shows the error's own text instead.
    canOpen.mockResolvedValue(false);
    render(<DriverInfo drivers={drivers} onClose={jest.fn()} />);

    await pressAndSettle('driverInfo.actions.chat');

    expect(openURL).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'WhatsApp not installed',
      text2: 'Please install WhatsApp to use this feature.',
    });
    expect(screen.getByTestId('driverInfo.sheet')).toBeTruthy();
  });

  // Chat can fail at either of its two awaited steps, and both must end in the same toast. The
  // cells hold functions because the table is built before beforeEach has created the spies.
  it.each`
    step         | fail
    ${'check'}   | ${() => canOpen.mockRejectedValue(new Error('No activity found'))}
    ${'opening'} | ${() => openURL.mockRejectedValue(new Error('No activity found'))}
  `('shows the failure of the $step as one line', async ({ fail }) => {
    fail();
    render(<DriverInfo drivers={drivers} onClose={jest.fn()} />);

    await pressAndSettle('driverInfo.actions.chat');

    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'No activity found' });
  });

  // A failed call is silent, whereas the same rejection during chat raises a toast.
  it('ignores a dialler that does not open', async () => {
    openURL.mockRejectedValue(new Error('no dialler'));
    render(<DriverInfo drivers={drivers} onClose={jest.fn()} />);

    await pressAndSettle('driverInfo.actions.call');

    expect(show).not.toHaveBeenCalled();
  });

  // "n/a" holds no digits to dial, so both presses do nothing, yet the text is still shown as
  // given.
  it('offers neither chat nor call for a driver without a usable number', async () => {
    render(
      <DriverInfo drivers={[{ type: 'Bike', daName: 'Omar', phone: 'n/a' }]} onClose={jest.fn()} />,
    );

    await pressAndSettle('driverInfo.actions.chat');
    await pressAndSettle('driverInfo.actions.call');

    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('driverInfo.details.phone').props.children).toBe('n/a');
  });

  // Each value sits in its own array because it.each spreads the inner array into arguments; [[]]
  // therefore passes one empty list.
  it.each([[[]], [null], [undefined]])('shows an empty state for %p, and still closes', given => {
    const onClose = jest.fn();
    render(<DriverInfo drivers={given} onClose={onClose} />);

    expect(screen.getByText('No Driver Details available')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('driverInfo.actions.chat')).toBeNull();

    fireEvent.press(screen.getByTestId('driverInfo.header.close'));
    fireEvent.press(screen.getByText('Cancel'));
    // The header's close mark and the Cancel button each call onClose once.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('falls back to the last driver when the list shrinks under the selection', () => {
    const { rerender } = render(<DriverInfo drivers={drivers} onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('driverInfo.tabs.driver3'));

    // The third tab was selected and two drivers remain, so the selection falls to the second,
    // Sara.
    rerender(<DriverInfo drivers={drivers.slice(0, 2)} onClose={jest.fn()} />);

    expect(shownDriver()[1]).toBe('Sara');
    rerender(<DriverInfo drivers={[]} onClose={jest.fn()} />);
    expect(screen.getByTestId('driverInfo.empty')).toBeTruthy();
  });
});
