/*
 * Checks that the sheet leaves closing to its caller and slides between its place and the space
 * below the window. The animation is judged by the arguments given to Animated.timing and by the
 * panel's starting offset, not by waiting for it to finish.
 */
import React from 'react';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import BottomSheet from '../BottomSheet';

/**
 * Reads how far down the panel is drawn: 0 is its open place, the window's height is just out of
 * sight. It needs translateY to be the first entry of the transform.
 */
const offset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('bottomSheet.panel').props.style);
  return (transform as Array<{ translateY: number }>)[0].translateY;
};

describe('BottomSheet', () => {
  it('shows nothing while hidden', () => {
    render(
      <BottomSheet visible={false} onClose={jest.fn()}>
        <Text>Body</Text>
      </BottomSheet>,
    );

    expect(screen.queryByText('Body')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('bottomSheet.backdrop')).not.toBeOnTheScreen();
  });

  it.each([
    ['a backdrop press', () => fireEvent.press(screen.getByTestId('bottomSheet.backdrop'))],
    // The Back key reaches the modal as its request to close.
    ['the Back key', () => fireEvent(screen.getByText('Body'), 'requestClose')],
  ])('asks the caller to close on %s and stays open when the caller ignores it', (_, close) => {
    // A mock that does nothing plays the caller who ignores the request, so the sheet must still
    // be there afterwards.
    const onClose = jest.fn();
    render(
      <BottomSheet visible onClose={onClose}>
        <Text>Body</Text>
      </BottomSheet>,
    );

    close();

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it('slides up at once when created shown, and back below the window once hidden', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const below = Dimensions.get('window').height;
    const { rerender } = render(
      <BottomSheet visible onClose={jest.fn()}>
        <Text>Body</Text>
      </BottomSheet>,
    );

    // No time has passed since the first drawing, so the panel still stands at its start below the
    // window although the slide to 0 has been asked for.
    expect(offset()).toBe(below);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 250, useNativeDriver: true }),
    );

    // Hiding reverses the slide: the target is the window's height again, in 200 ms instead of
    // 250.
    rerender(
      <BottomSheet visible={false} onClose={jest.fn()}>
        <Text>Body</Text>
      </BottomSheet>,
    );

    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: below, duration: 200, useNativeDriver: true }),
    );
    timing.mockRestore();
  });
});
