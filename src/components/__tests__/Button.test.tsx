import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Button, { type ButtonVariant } from '../Button';
import theme from '../../theme';

const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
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
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, 'none', 'ghost'])(
    'variant %s has only the centred base look and the caller style',
    variant => {
      // 'ghost' stands for a value from outside the typed set.
      render(<Button variant={variant as ButtonVariant} style={{ height: 50 }} testID="b" />);

      expect(flatStyle('b')).toEqual({
        alignItems: 'center',
        justifyContent: 'center',
        height: 50,
      });
    },
  );

  it('lets the caller style win over the variant look', () => {
    render(
      <Button variant="error" style={{ borderRadius: 0, alignItems: 'flex-start' }} testID="b" />,
    );

    expect(flatStyle('b')).toEqual({
      justifyContent: 'center',
      alignItems: 'flex-start',
      backgroundColor: theme.colors.body.errorAlt,
      borderRadius: 0,
      height: 48,
      width: '100%',
    });
  });
});
