import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { hosts } from '../../../../../stand-in/hosts';
import { server } from '../../../../../stand-in/node';
import { loadsSettled } from '../../../../../jest/render';
import { CorvaneNavRoute } from '../../../../core/routes';
import { openHandover } from '../../__fixtures__/openHandover';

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

/**
 * The server's creation times (UTC, as it sends them) of rows named after where they fall
 * against 5 March 2024 in the zone the calling file runs in.
 */
export type HistoryDayTimes = {
  /** The first instant of the local day. */
  dayStart: string;
  /** One second before it. */
  dayBefore: string;
  /** 01:00 UTC, at an instant inside the local day. */
  earlyUtc: string;
  /** The last millisecond of the local day. */
  dayEnd: string;
  /** The first instant of the next local day. */
  dayAfter: string;
  /** A time of the local day written with the zone's own offset. */
  zoned: string;
};

const api = hosts.corvaneApi();

const pickDay = (field: 'start' | 'end', day: Date) => {
  fireEvent.press(screen.getByTestId(`handoverHistory.filters.range.${field}.field`));
  fireEvent(screen.getByTestId(`handoverHistory.filters.range.${field}.picker`), 'pick', day);
};

const shown = () =>
  screen
    .getByTestId('handoverHistory.list')
    .props.data.map((r: { manifestNr: string }) => r.manifestNr);

/** The history's day filter, run in the zone of the calling file's test environment. */
export function historyDayCases(title: string, times: HistoryDayTimes) {
  const rows = [
    ['MG-DAY-START', times.dayStart],
    ['MG-DAY-BEFORE', times.dayBefore],
    ['MG-EARLY-UTC', times.earlyUtc],
    ['MG-DAY-END', times.dayEnd],
    ['MG-DAY-AFTER', times.dayAfter],
    ['MG-ZONED', times.zoned],
    ['MG-NO-DATE', null],
  ].map(([manifestNr, createdAt]) => ({
    manifestNr,
    manifestType: 'give',
    status: 'completed',
    noShipments: 1,
    createdAt,
  }));

  describe(title, () => {
    it('keeps the rows created on the chosen local day, read as UTC', async () => {
      server.use(
        http.get(`${api}manifestation/list`, ({ request }) =>
          HttpResponse.json({
            manifestsList: new URL(request.url).searchParams.get('page') === '1' ? rows : [],
          }),
        ),
      );
      const queryClient = await openHandover({
        to: { route: CorvaneNavRoute.HandoverHistory, params: { manifestType: 'give' } },
      });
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
}
