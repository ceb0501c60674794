/*
 * Checks that a press goes back exactly once and that the arrow is turned for Arabic. Navigation
 * is replaced by a single shared mock, so no navigator is needed around the button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import BackButton from '../BackButton';
import * as i18n from '../../i18n';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));

const transformOf = () =>
  StyleSheet.flatten(screen.getByTestId('backButton').props.style).transform;

afterEach(() => {
  jest.restoreAllMocks();
  // Forgets earlier presses, so the count of one belongs to the test that made it.
  mockGoBack.mockClear();
});

describe('BackButton', () => {
  it('goes back one screen when pressed', () => {
    render(<BackButton />);

    fireEvent.press(screen.getByRole('button'));

    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // English leaves the transform unset; Arabic gives half a turn, so the arrow points the other
  // way.
  it.each`
    locale  | transform
    ${'en'} | ${undefined}
    ${'ar'} | ${[{ rotate: '180deg' }]}
  `('in $locale has the transform $transform', ({ locale, transform }) => {
    jest.spyOn(i18n, 'getCurrentLocale').mockReturnValue(locale);
    render(<BackButton />);

    expect(transformOf()).toEqual(transform);
  });
});
