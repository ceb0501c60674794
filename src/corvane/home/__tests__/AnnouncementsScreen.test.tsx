/*
 * Renders the announcements screen with a mocked navigation object and checks its empty texts, its
 * header and that no request goes out.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { recordRequests } from '../../../../jest/requests';
import { AnnouncementsScreen } from '../AnnouncementsScreen';

/**
 * Jest hoists jest.mock above this line and lets its factory refer to outer variables only when
 * their names start with mock.
 */
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ setOptions: mockSetOptions, goBack: jest.fn() }),
}));

describe('AnnouncementsScreen', () => {
  const requests = recordRequests();

  it('shows its empty state under the Corvane bar without asking any service', () => {
    render(<AnnouncementsScreen />);

    expect(screen.getByText('No Announcements')).toBeTruthy();
    expect(screen.getByText('New Announcements will appear here')).toBeTruthy();
    // The header is handed to setOptions, not drawn by the screen, so the test renders it
    // separately.
    const { header } = mockSetOptions.mock.calls[0][0];
    render(header());
    expect(screen.getByText('Announcements')).toBeTruthy();
    expect(screen.queryByTestId('corvane.header.menuButton')).toBeNull();
    expect(requests).toEqual([]);
  });
});
