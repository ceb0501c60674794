/*
 * Renders the QR panel, the empty list state and the create sheet, then checks what they show and
 * what a press does. Clipboard and toast are replaced by spies, so the tests see the calls without
 * touching the platform. Texts are compared as the English the user reads, so a reworded
 * translation fails here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { clipboard } from '../../../../platform/clipboard';
import { nativeToast } from '../../../../platform/nativeToast';
import { CreateHandover } from '../../sheets/CreateHandover';
import { EmptyStateHandover } from '../EmptyStateHandover';
import { QrHandover } from '../QrHandover';

describe('QrHandover', () => {
  // Puts the real methods back after each test, so calls counted in one test do not leak into the
  // next, which expects none.
  afterEach(() => jest.restoreAllMocks());

  it('copies the number on every press and says so each time', () => {
    // Has to return a promise, because onCopy chains a catch on the result.
    const copy = jest.spyOn(clipboard, 'setText').mockResolvedValue();
    const toast = jest.spyOn(nativeToast, 'show').mockImplementation(() => undefined);
    const onClose = jest.fn();
    render(<QrHandover qrValue="MG-DXB-5001" onClose={onClose} />);
    expect(screen.getByTestId('handover.qr.code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('handover.qr.copy'));
    fireEvent.press(screen.getByTestId('handover.qr.copy'));
    // Comparing the full call list shows that a second press copies again and is not merged with
    // the first.
    expect(copy.mock.calls).toEqual([['MG-DXB-5001'], ['MG-DXB-5001']]);
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith('Handover number copied to clipboard', 'short');
    fireEvent.press(screen.getByTestId('handover.qr.done'));
    // The header's close and Done share one handler. onClose is a bare mock here, so the panel
    // stays mounted after the first press and the second button can still be found.
    fireEvent.press(screen.getByTestId('handover.qr.close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws no code and copies nothing without a number', () => {
    const copy = jest.spyOn(clipboard, 'setText').mockResolvedValue();
    const toast = jest.spyOn(nativeToast, 'show').mockImplementation(() => undefined);
    render(<QrHandover qrValue="" onClose={() => undefined} />);
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('handover.qr.code')).toBeNull();
    // The copy button is still there and enabled without a number; the check inside onCopy is what
    // stops it.
    fireEvent.press(screen.getByTestId('handover.qr.copy'));
    expect(copy).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('EmptyStateHandover', () => {
  // Each row holds the screen type, the tab, the expected title and whether the hint shows. The
  // 'elsewhere' row covers the fall back to home.
  it.each([
    ['home', 'give', 'No active handovers', true],
    ['listing', 'give', 'No active handovers', true],
    ['history', 'give', 'No history handovers', false],
    ['home', 'receive', 'No active Receiving', false],
    ['history', 'receive', 'No history Receiving', false],
    ['elsewhere', 'give', 'No active handovers', true],
  ])('on %p for %p reads %p', (screenType, tab, title, withLine) => {
    render(<EmptyStateHandover handoverTab={tab} screenType={screenType} />);
    expect(screen.getByTestId('handover.empty.title')).toHaveTextContent(title);
    expect(screen.queryByText('create handover to give shipments') !== null).toBe(withLine);
  });
});

describe('CreateHandover', () => {
  // Fixes a count of 0 with 4 available, a state canSubmitHandover allows only when the handover
  // is not count-based.
  const sheet = (Heading: string, warehouseType = 'open_handover') =>
    render(
      <CreateHandover
        Heading={Heading}
        onClose={() => undefined}
        count={0}
        onIncrease={() => undefined}
        onDecrease={() => undefined}
        warehouseType={warehouseType}
        avaibleToHandover={4}
        onSubmit={() => undefined}
        loading={false}
      />,
    );

  // Only the heading differs between the rows, so the submit label is shown to follow from it.
  it.each([
    ['Create Handover', 'Create Handover'],
    ['Edit Handover', 'Save Changes'],
  ])('with the heading %p submits as %p', (heading, label) => {
    sheet(heading);
    expect(screen.getByTestId('handover.create.submit')).toHaveTextContent(label);
    expect(screen.getByTestId('handover.create.mode')).toHaveTextContent('Open Handover');
    // An open handover needs no count.
    expect(screen.getByTestId('handover.create.submit').props.accessibilityState.disabled).toBe(
      false,
    );
  });
});
