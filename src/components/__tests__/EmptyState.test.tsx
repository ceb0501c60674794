/*
 * Looks for the English wording, so it fails if the translation key no longer leads to that text.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import EmptyState from '../EmptyState';

it('EmptyState says that there are no records', () => {
  render(<EmptyState />);

  expect(screen.getByText('No records found')).toBeOnTheScreen();
});
