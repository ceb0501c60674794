import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { server } from '../../../../stand-in/node';
import { AnnouncementsScreen } from '../AnnouncementsScreen';

const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ setOptions: mockSetOptions, goBack: jest.fn() }),
}));

describe('AnnouncementsScreen', () => {
  it('shows its empty state under the Corvane bar without asking any service', () => {
    const requests: string[] = [];
    const listener = ({ request }: { request: Request }) => requests.push(request.url);
    server.events.on('request:start', listener);

    render(<AnnouncementsScreen />);

    expect(screen.getByText('No Announcements')).toBeTruthy();
    expect(screen.getByText('New Announcements will appear here')).toBeTruthy();
    const { header } = mockSetOptions.mock.calls[0][0];
    render(header());
    expect(screen.getByText('Announcements')).toBeTruthy();
    expect(screen.queryByTestId('corvane.header.menuButton')).toBeNull();
    expect(requests).toEqual([]);
    server.events.removeListener('request:start', listener);
  });
});
