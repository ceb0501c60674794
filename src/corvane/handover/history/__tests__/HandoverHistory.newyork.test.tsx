/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { facilities } from '../../../../../stand-in/data/facilities';
import { hosts } from '../../../../../stand-in/hosts';
import { server } from '../../../../../stand-in/node';
import { storeFacility } from '../../../../../jest/fixtures';
import { loadsSettled, renderWithProviders } from '../../../../../jest/render';
import { CorvaneNavRoute } from '../../../../core/routes';
import { CorvaneProviders } from '../../../context/CorvaneProviders';
import { HandoverStackNav } from '../../../navigation/HandoverStackNav';

jest.mock('../../../../components/AppForceUpdateModal', () => ({
  AppForceUpdateModal: () => null,
}));
jest.mock('../../../../platform/DatePicker', () => {
  const { View } = require('react-native');
  return {
    DatePicker: (props: { visible: boolean; testID: string }) =>
      props.visible ? <View {...props} /> : null,
  };
});

const api = hosts.corvaneApi();
const navigation = createNavigationContainerRef<ParamListBase>();

// UTC times without a zone, as the server sends them; New York is 5 hours behind in March.
const rows = [
  ['MG-DAY-START', '2024-03-05T05:00:00'],
  ['MG-DAY-BEFORE', '2024-03-05T04:59:59'],
  ['MG-EARLY-UTC', '2024-03-06T01:00:00'],
  ['MG-DAY-END', '2024-03-06T04:59:59.999'],
  ['MG-DAY-AFTER', '2024-03-06T05:00:00'],
  ['MG-ZONED', '2024-03-05T23:30:00-05:00'],
  ['MG-NO-DATE', null],
].map(([manifestNr, createdAt]) => ({
  manifestNr,
  manifestType: 'give',
  status: 'completed',
  noShipments: 1,
  createdAt,
}));

const pickDay = (field: 'start' | 'end', day: Date) => {
  fireEvent.press(screen.getByTestId(`handoverHistory.filters.range.${field}.field`));
  fireEvent(screen.getByTestId(`handoverHistory.filters.range.${field}.picker`), 'pick', day);
};

const shown = () =>
  screen
    .getByTestId('handoverHistory.list')
    .props.data.map((r: { manifestNr: string }) => r.manifestNr);

describe('HandoverHistory west of UTC', () => {
  it('keeps the rows created on the chosen local day, read as UTC', async () => {
    server.use(
      http.get(`${api}manifestation/list`, ({ request }) =>
        HttpResponse.json({
          manifestsList: new URL(request.url).searchParams.get('page') === '1' ? rows : [],
        }),
      ),
    );
    await storeFacility(facilities.find(f => f.warehouseCode === 'DXB-CV1')!);
    const { queryClient } = renderWithProviders(
      <CorvaneProviders>
        <HandoverStackNav />
      </CorvaneProviders>,
      { navigation },
    );
    await screen.findByTestId('corvane.handover.screen');
    await act(async () =>
      navigation.navigate(CorvaneNavRoute.HandoverHistory, { manifestType: 'give' }),
    );
    await loadsSettled(queryClient);
    expect(shown()).toHaveLength(rows.length);

    fireEvent.press(screen.getByTestId('handoverHistory.search.filter'));
    pickDay('start', new Date(2024, 2, 5));
    pickDay('end', new Date(2024, 2, 5));
    fireEvent.press(screen.getByTestId('handoverHistory.filters.apply'));
    expect(shown()).toEqual(['MG-DAY-START', 'MG-EARLY-UTC', 'MG-DAY-END', 'MG-ZONED']);

    fireEvent.changeText(screen.getByTestId('handoverHistory.search.input'), 'early');
    expect(shown()).toEqual(['MG-EARLY-UTC']);
  });
});
