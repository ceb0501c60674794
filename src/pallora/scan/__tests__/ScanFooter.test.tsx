/*
 * Drives the whole scan bar as a user and a hardware reader would. A fake reader feeds the real
 * hook, whose value the harness passes to the footer, and the checks look at the field's text, the
 * submit callback and the vibration. The bar under test keeps its own text, so the tests reach it
 * only through typing, presses and reads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Vibration, View } from 'react-native';
import { emitCodes } from '../../../../jest/visionCameraMock';
import { ScanFooter } from '../ScanFooter';
import { useScan } from '../useScan';

/**
 * Stands in for the device's reader. Listeners sit in a set, and `onRead` returns the function
 * that removes its listener, which the hook calls on blur or unmount.
 */
const reader = () => {
  const listeners = new Set<(data: string) => void>();
  return {
    isCompatible: true,
    onRead: (listener: (data: string) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Runs inside `act` so that the whole pulse, text and then null, has been drawn before the
    // next expectation. The set is copied first, so a listener that leaves during the read does
    // not disturb the loop.
    read: (data: string) => act(() => [...listeners].forEach(listener => listener(data))),
  };
};

/**
 * One object for all drawings: the hook's effect depends on `navigation`, and a new object on each
 * drawing would make it drop and add its listener every time.
 */
const focusedScreen = { addListener: () => () => {}, isFocused: () => true };

type HarnessProps = {
  device: ReturnType<typeof reader>;
  isLoading?: boolean;
  onActionPress: (code: string) => void;
  onCancelPress?: () => void;
  isHoneywell?: boolean;
};

/** A screen with the scan bar, fed by the hook as the line's screens feed it. */
function Harness({
  device,
  isLoading = false,
  onActionPress,
  onCancelPress,
  isHoneywell,
}: HarnessProps) {
  // Only the value is taken from the hook. `isHoneywell` comes from the test instead, so the
  // camera button can show although the fake reader is compatible.
  const { currentScannedValue } = useScan({ navigation: focusedScreen, reader: device });
  return (
    <View style={{ flex: 1 }}>
      <ScanFooter
        label="Scan or Enter Picklist"
        placeholder="Picklist No."
        isLoading={isLoading}
        onActionPress={onActionPress}
        onCancelPress={onCancelPress}
        isHoneywell={isHoneywell}
        currentScannedValue={currentScannedValue}
        testID="scan"
      />
    </View>
  );
}

const field = () => screen.getByTestId('scan.field');
const submit = () => screen.getByTestId('scan.submit');

/**
 * Renewed before each test and restored after it, so the call counts below start at zero.
 */
let vibrate: jest.SpyInstance;
beforeEach(() => {
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
});
afterEach(() => vibrate.mockRestore());

describe('ScanFooter', () => {
  it('submits only by the arrow, the text unchanged, once per code', () => {
    const onActionPress = jest.fn();
    render(<Harness device={reader()} onActionPress={onActionPress} />);
    expect(submit()).toBeDisabled();

    // The blanks around and inside the code must reach the callback as typed; nothing is trimmed
    // on the way.
    fireEvent.changeText(field(), ' PL 7 ');
    fireEvent(field(), 'submitEditing');
    expect(onActionPress).not.toHaveBeenCalled();

    fireEvent.press(submit());
    // The first press has emptied the field, so the second finds no code to send.
    fireEvent.press(submit());
    expect(onActionPress).toHaveBeenCalledTimes(1);
    expect(onActionPress).toHaveBeenCalledWith(' PL 7 ');
    expect(field()).toHaveDisplayValue('');
    expect(submit()).toBeDisabled();
  });

  it('keeps the arrow in the tab order whether or not it is disabled', () => {
    // On the web a focused element whose tab stop changes is blurred and focused again inside
    // the commit, each time with a forced style and layout pass.
    render(<Harness device={reader()} onActionPress={jest.fn()} />);
    expect(submit()).toHaveProp('tabIndex', 0);
    fireEvent.changeText(field(), 'PL7');
    expect(submit()).toBeEnabled();
    expect(submit()).toHaveProp('tabIndex', 0);
  });

  it('lets a hardware read replace the typed text, vibrating, without submitting', () => {
    const device = reader();
    const onActionPress = jest.fn();
    render(<Harness device={device} onActionPress={onActionPress} />);
    fireEvent.changeText(field(), 'abc');

    device.read('XYZ');
    expect(field()).toHaveDisplayValue('XYZ');
    expect(onActionPress).not.toHaveBeenCalled();
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith(200);

    // The same code again after a submission fills the emptied field again.
    fireEvent.press(submit());
    // Works because the hook went back to null after the first read: the same text is a change
    // again, and the field's effect runs anew.
    device.read('XYZ');
    expect(field()).toHaveDisplayValue('XYZ');
    expect(vibrate).toHaveBeenCalledTimes(2);
  });

  it('drops reads while the request runs, without a vibration, and keeps none for later', () => {
    const device = reader();
    const onActionPress = jest.fn();
    const { rerender } = render(
      <Harness device={device} onActionPress={onActionPress} isLoading />,
    );
    expect(screen.getByTestId('scan.spinner')).toBeTruthy();
    expect(screen.queryByTestId('scan.submit')).toBeNull();

    fireEvent.changeText(field(), 'typed');
    // Both pulses come and go while `isLoading` holds, so the typed text stays.
    device.read('PL-9');
    device.read('PL-9');
    expect(field()).toHaveDisplayValue('typed');
    expect(vibrate).not.toHaveBeenCalled();

    // Ending the request replays nothing: the scanned value is already null, and the field's
    // effect runs on a change of that value, not of `isLoading`.
    rerender(<Harness device={device} onActionPress={onActionPress} />);
    expect(field()).toHaveDisplayValue('typed');
    expect(onActionPress).not.toHaveBeenCalled();
  });

  it('takes a camera read into the field and closes the camera; Cancel leaves the field', async () => {
    const onActionPress = jest.fn();
    render(<Harness device={reader()} onActionPress={onActionPress} />);
    fireEvent.changeText(field(), 'kept');

    fireEvent.press(screen.getByTestId('scan.camera'));
    expect(await screen.findByTestId('scan.cameraView')).toBeTruthy();
    // The field is gone while the camera is open, but its text lives in the component above it, so
    // "kept" is back after Cancel.
    expect(screen.queryByTestId('scan.field')).toBeNull();
    fireEvent.press(screen.getByTestId('scan.cameraCancel'));
    expect(field()).toHaveDisplayValue('kept');

    fireEvent.press(screen.getByTestId('scan.camera'));
    await screen.findByTestId('scan.cameraView');
    // Two codes are emitted in one call; the field must end up with the first.
    act(() => emitCodes('AWB-1', 'AWB-2'));
    expect(screen.queryByTestId('scan.cameraView')).toBeNull();
    expect(field()).toHaveDisplayValue('AWB-1');
    expect(onActionPress).not.toHaveBeenCalled();
  });

  it('hides the camera button on a device with the reader, and shows Cancel only when asked', () => {
    const onCancelPress = jest.fn();
    const { rerender } = render(
      <Harness device={reader()} onActionPress={jest.fn()} isHoneywell />,
    );
    expect(screen.queryByTestId('scan.camera')).toBeNull();
    expect(screen.queryByTestId('scan.cancel')).toBeNull();

    // Leaving `isHoneywell` undefined counts as no reader, so the camera button returns.
    rerender(<Harness device={reader()} onActionPress={jest.fn()} onCancelPress={onCancelPress} />);
    expect(screen.getByTestId('scan.camera')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scan.cancel'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });
});
