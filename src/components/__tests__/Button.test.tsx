/*
 * Checks a button's loading state, its presses and how its variant and the caller's style combine.
 * The style tests compare flattened styles of whole buttons, so they name few values and hold when
 * a variant's colours change.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Button, { type ButtonVariant } from '../Button';

/** The style a button is drawn with. */
const lookOf = (button: React.ReactElement) => {
  render(button);
  const style = StyleSheet.flatten(screen.getByTestId('b').props.style);
  // Unmounting lets one test draw several buttons under the same test id, as getByTestId throws
  // when it finds two.
  screen.unmount();
  return style;
};

describe('Button', () => {
  // The row with an explicit false matters: it must not switch a loading button back on.
  it.each([undefined, false])(
    'while loading shows a spinner and ignores presses (disabled=%s)',
    disabled => {
      const onPress = jest.fn();
      render(
        <Button isLoading disabled={disabled} onPress={onPress} testID="send">
          <Text>Send</Text>
        </Button>,
      );

      expect(screen.getByTestId('button.spinner')).toBeOnTheScreen();
      expect(screen.queryByText('Send')).not.toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('send'));
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByTestId('send')).toBeDisabled();
    },
  );

  it('shows its children and passes presses on when not loading', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} testID="send">
        <Text>Send</Text>
      </Button>,
    );

    expect(screen.queryByTestId('button.spinner')).not.toBeOnTheScreen();
    // The press lands on the child text and climbs to the button's handler.
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, 'ghost'])('variant %s looks like variant none', variant => {
    // 'ghost' stands for a value from outside the typed set.
    const none = lookOf(<Button variant="none" style={{ height: 50 }} testID="b" />);
    // Shows that the plain look still centres its content and takes the caller's height, so the
    // comparison below is not between two empty styles.
    expect(none).toMatchObject({ alignItems: 'center', justifyContent: 'center', height: 50 });

    expect(
      lookOf(<Button variant={variant as ButtonVariant} style={{ height: 50 }} testID="b" />),
    ).toEqual(none);
  });

  it('lets the caller style win over the variant look where both speak', () => {
    const plain = lookOf(<Button variant="error" testID="b" />);
    const styled = lookOf(
      <Button variant="error" style={{ borderRadius: 0, alignItems: 'flex-start' }} testID="b" />,
    );

    // Spreading the plain look first means just the two given keys may differ; the rest of the
    // error look must survive.
    expect(styled).toEqual({ ...plain, borderRadius: 0, alignItems: 'flex-start' });
  });
});
