/*
 * Runs the camera and the web version of the scanner view against the same promise: one `onCode`
 * call per mounted view, with the text passed on unchanged. The camera side is fed through the
 * mock's `emitCodes`, the web side through its typed-code field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { emitCodes } from '../../../jest/visionCameraMock';
import { CodeScannerView } from '../codeScanner';
import { CodeScannerView as WebCodeScannerView } from '../codeScanner.web';

const labels = { typedCodePlaceholder: 'Type the code', typedCodeSubmitLabel: 'Use code' };

describe('camera code scanner', () => {
  it('hands over one code per opening, however many reads arrive in one tick', () => {
    const onCode = jest.fn();
    const { unmount } = render(<CodeScannerView onCode={onCode} {...labels} testID="scan" />);
    expect(screen.getByTestId('scan.camera')).toBeTruthy();

    // All four reads arrive inside one `act`, so the view has to ignore the later ones even before
    // a new render could switch the camera off.
    act(() => emitCodes('AWB-1', 'AWB-1', 'AWB-2', 'AWB-3'));
    expect(onCode).toHaveBeenCalledTimes(1);
    expect(onCode).toHaveBeenCalledWith('AWB-1');
    unmount();

    // A new opening takes the next code.
    render(<CodeScannerView onCode={onCode} {...labels} testID="scan" />);
    // The surrounding spaces must survive, as the view does not trim what it read.
    act(() => emitCodes(' AWB-4 ', 'AWB-5'));
    expect(onCode).toHaveBeenLastCalledWith(' AWB-4 ');
    expect(onCode).toHaveBeenCalledTimes(2);
  });

  it('on the web takes a typed code once, and never a blank one', () => {
    const onCode = jest.fn();
    render(<WebCodeScannerView onCode={onCode} {...labels} testID="scan" />);
    const input = screen.getByTestId('scan.typed.input');
    const submit = screen.getByTestId('scan.typed.submit');

    fireEvent.changeText(input, '   ');
    fireEvent.press(submit);
    expect(onCode).not.toHaveBeenCalled();

    fireEvent.changeText(input, 'SN-77 ');
    fireEvent.press(submit);
    // The field still holds the text after the first press, so this press and the keyboard submit
    // below would each send it again if the view did not stop after one code.
    fireEvent.press(submit);
    fireEvent(input, 'submitEditing');
    expect(onCode).toHaveBeenCalledTimes(1);
    expect(onCode).toHaveBeenCalledWith('SN-77 ');
  });
});
