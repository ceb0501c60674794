// How the shipment details show a status: the pill's value and the three progress bars.
import theme from '../../theme';

export const BAR_COLOURS = {
  blue: theme.colors.button.blue,
  grey: theme.colors.border.avg,
  green: theme.colors.button.green,
  red: theme.colors.button.red,
} as const;

export type BarColour = keyof typeof BAR_COLOURS;

const BARS: Readonly<Record<string, readonly [BarColour, BarColour, BarColour]>> = {
  generated: ['blue', 'grey', 'grey'],
  shipped: ['blue', 'blue', 'grey'],
  delivered: ['green', 'green', 'green'],
  lost: ['red', 'red', 'red'],
  auto_cancelled: ['red', 'red', 'red'],
  undelivered: ['red', 'red', 'red'],
  cancelled: ['grey', 'grey', 'grey'],
};

const GREY: readonly [BarColour, BarColour, BarColour] = ['grey', 'grey', 'grey'];

/** The three bars of a status as it comes from the server. */
export const getStatusBars = (status: string | null | undefined) =>
  (status && Object.prototype.hasOwnProperty.call(BARS, status) ? BARS[status] : GREY).map(
    colour => BAR_COLOURS[colour],
  );

const TAG_OF: Readonly<Record<string, string>> = {
  generated: 'ready_for_handover',
  lost: 'shipment_lost',
};

/** The value the details pass to the status pill. */
export const detailsTagStatus = (status: string | null | undefined): string =>
  status ? (Object.prototype.hasOwnProperty.call(TAG_OF, status) ? TAG_OF[status] : status) : '';
