/*
 * Checks the pure rules behind the shipment screens, without rendering anything: status pills and
 * bars, the list query of a tab, the sections and chips of the filter sheet, and the driver card.
 * Most cases are rows of a table that give the inputs and the expected result. Some tables compare
 * with `toMatchObject`, so a row names only the fields it is about, while `toEqual` is used where
 * an extra field would be wrong. The query tests run on a fixed clock, because the ESD bounds are
 * counted from the present moment.
 */
import { driverCardOf } from '../driverCard';
import {
  SHIPMENT_RESET_FILTERS,
  shipmentAppliedFrom,
  shipmentChoicesFrom,
  shipmentSectionsFor,
  shipmentStatusChipsFor,
} from '../shipmentFilterSheet';
import { shipmentListQuery } from '../shipmentListRequest';
import { detailsTagStatus, getStatusBars } from '../statusBars';

const [blue, grey, green, red] = ['#3B82F6', '#E5E7EB', '#16A34A', '#DC2626'];

describe('status of a shipment in its details', () => {
  // The tag usually equals the status, but `generated` and `lost` get names of their own. Statuses
  // without colours of their own, the empty one included, keep their text and get three grey bars.
  it.each([
    ['generated', 'ready_for_handover', [blue, grey, grey]],
    ['shipped', 'shipped', [blue, blue, grey]],
    ['delivered', 'delivered', [green, green, green]],
    ['lost', 'shipment_lost', [red, red, red]],
    ['auto_cancelled', 'auto_cancelled', [red, red, red]],
    ['undelivered', 'undelivered', [red, red, red]],
    ['cancelled', 'cancelled', [grey, grey, grey]],
    ['returned_to_seller', 'returned_to_seller', [grey, grey, grey]],
    ['', '', [grey, grey, grey]],
    // A name of the object prototype is no status of ours.
    ['constructor', 'constructor', [grey, grey, grey]],
  ])('%s shows the pill %s and its bars', (status, tag, bars) => {
    expect(detailsTagStatus(status)).toBe(tag);
    expect(getStatusBars(status)).toEqual(bars);
  });
});

describe('the shipment-list query of a tab and its filters', () => {
  beforeEach(() => {
    // The 250 ms are there on purpose: the expected bounds end in whole seconds, so the fraction
    // must be dropped from them.
    jest.useFakeTimers({ now: new Date('2024-03-05T12:00:00.250Z') });
  });
  afterEach(() => jest.useRealTimers());

  // The status stands beside `filters` and is null when none was chosen. Null and empty texts are
  // left out of `filters`, but `false` is a real choice and stays.
  it.each([
    ['ready', {}, { screenType: 'pending', status: null, filters: {} }],
    ['all', { status: 'ready' }, { screenType: 'all', status: 'generated', filters: {} }],
    ['completed', { status: 'shipped' }, { screenType: 'completed', status: 'shipped' }],
    ['cancelled', {}, { screenType: 'cancelled', status: null }],
    ['all', { isSingleItem: false }, { filters: { isSingleItem: false } }],
    ['all', { isSingleItem: null, mpCode: '', createdAtStart: '' }, { filters: {} }],
    [
      'all',
      { createdAtStart: '2024-03-01', mpCode: 'korvel_v2' },
      { filters: { createdAtStart: '2024-03-01', mpCode: 'korvel_v2' } },
    ],
  ] as const)('%s with %j', (tab, applied, expected) => {
    // The trailing space comes through unchanged, so any trimming of the search text is up to the
    // caller.
    expect(shipmentListQuery(tab, 'AWB-1 ', applied)).toMatchObject({
      awbNr: 'AWB-1 ',
      ...expected,
    });
  });

  // TZ is UTC in this run: the local wall clock reads as the instant itself.
  it.each([
    ['lt6', { esdEnd: '2024-03-05T18:00:00' }],
    ['6to24', { esdStart: '2024-03-05T18:00:00', esdEnd: '2024-03-06T12:00:00' }],
    ['gt24', { esdStart: '2024-03-06T12:00:00' }],
    ['expired', { esdEnd: '2024-03-04T12:00:00' }],
    ['all', {}],
  ])('the ESD bucket %s sends only its bounds', (esd, filters) => {
    // Compared as a whole, so a bound too many fails. From 12:00 on 5 March, `lt6` ends at 18:00,
    // `6to24` runs from there to 12:00 the next day, and `expired` ends 24 hours before now.
    expect(shipmentListQuery('ready', '', { esd }).filters).toEqual(filters);
  });
});

describe('the filter sheet', () => {
  it.each([
    ['ready', ['esd', 'createdAt', 'quantity', 'marketplace'], []],
    [
      'completed',
      ['createdAt', 'quantity', 'status', 'marketplace'],
      ['all', 'shipped', 'delivered'],
    ],
    [
      'cancelled',
      ['createdAt', 'quantity', 'status', 'marketplace'],
      ['all', 'lost', 'cancelled', 'undelivered', 'auto_cancelled'],
    ],
    [
      'all',
      ['createdAt', 'quantity', 'status', 'marketplace'],
      [
        'all',
        'ready',
        'shipped',
        'delivered',
        'lost',
        'cancelled',
        'undelivered',
        'auto_cancelled',
      ],
    ],
  ] as const)('on %s shows its sections and status chips', (tab, sections, chips) => {
    expect(shipmentSectionsFor(tab)).toEqual(sections);
    // Ready has no status section, so its row carries an empty chip list and only its sections are
    // compared.
    if (chips.length > 0) expect(shipmentStatusChipsFor(tab)).toEqual(chips);
  });

  it('hands over the defaults as empty texts and null, and reads its choices back', () => {
    expect(shipmentAppliedFrom(shipmentChoicesFrom({}))).toEqual({
      mpCode: '',
      createdAtStart: '',
      createdAtEnd: '',
      isSingleItem: null,
    });
    expect(SHIPMENT_RESET_FILTERS).toEqual(shipmentAppliedFrom(shipmentChoicesFrom({})));
    // The start date is later than the end date, and both must come back as given: the conversion
    // neither swaps nor rejects them. It also keeps a status and an ESD choice together, though no
    // tab offers both sections.
    const applied = {
      mpCode: 'tarvo',
      createdAtStart: '2024-03-09',
      createdAtEnd: '2024-03-01',
      isSingleItem: false,
      status: 'lost',
      esd: 'gt24',
    };
    expect(shipmentAppliedFrom(shipmentChoicesFrom(applied))).toEqual(applied);
  });
});

describe('the driver card', () => {
  // One object is enough for the case of two drivers, because the card counts entries and doesn't
  // look for duplicates.
  const driver = { type: 'Van', daName: 'Imran', phone: '+971501234567' };
  it.each([
    [
      'driver_assigned',
      [driver],
      {
        kind: 'assigned',
        count: 1,
        titleKey: 'corvane.driver-assigned-no-count',
        canShowDetails: true,
      },
    ],
    [
      'driver_assigned',
      [driver, driver],
      { count: 2, titleKey: 'corvane.drivers-assigned-no-count' },
    ],
    // No one to show in the driver sheet: no Details.
    [
      'driver_assigned',
      [],
      { count: 0, titleKey: 'corvane.drivers-assigned-no-count', canShowDetails: false },
    ],
    ['driver_requested', [driver], { kind: 'requested', titleKey: 'corvane.driver-requested' }],
    [null, [driver], { kind: 'none', titleKey: 'corvane.no-driver-assigned' }],
    ['none', [], { kind: 'none' }],
  ])('%s with %p drivers', (status, drivers, expected) => {
    // The pickup status decides before the drivers do: with `driver_requested` or null, a driver
    // in the list changes nothing. Only `driver_assigned` reads the list.
    expect(driverCardOf(status, drivers)).toMatchObject(expected);
  });
});
