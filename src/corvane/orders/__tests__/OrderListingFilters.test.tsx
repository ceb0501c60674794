/*
 * Checks the order filter sheet: what it offers on each tab, and the filter record it hands over
 * on Apply and Reset. The section order is checked on the plain function `sectionsFor`, the rest
 * mostly by pressing parts of the rendered sheet and looking at what the `onApply` mock received.
 * The sheet is rendered once per test and never given new props, so any change seen on screen
 * comes from choices it holds itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as i18n from '../../../i18n';
import type { ScreenType } from '../../api';
import { OrderListingFilters } from '../filters/OrderListingFilters';
import { appliedFrom, choicesFrom, RESET_FILTERS, sectionsFor } from '../filters/orderFilterSheet';

const ID = 'orders.filters';

/**
 * Renders the sheet for one tab and returns the two mocks, so that a test can check what was
 * handed over and whether the sheet asked to be closed.
 */
const renderSheet = (activeTab: ScreenType, filters = {}) => {
  const onApply = jest.fn();
  const onClose = jest.fn();
  render(
    <OrderListingFilters
      filters={filters}
      activeTab={activeTab}
      onApply={onApply}
      onClose={onClose}
    />,
  );
  return { onApply, onClose };
};

/**
 * Uses the query form, which gives null for a missing part where the get form would throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the order filter sheet', () => {
  // Puts the real translation function back after the test that spies on it, so that later tests
  // see real words.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['all', ['esd', 'shippedAt', 'receivedAt', 'status', 'quantity', 'marketplace', 'sku']],
    ['pending', ['esd', 'shippedAt', 'receivedAt', 'status', 'quantity', 'marketplace', 'sku']],
    ['completed', ['shippedAt', 'status', 'quantity', 'marketplace', 'sku']],
    ['cancelled', ['receivedAt', 'status', 'reason', 'quantity', 'marketplace', 'sku']],
  ] as const)('on the %s tab shows %j', (tab, sections) => {
    // The order counts here as well as the content.
    expect(sectionsFor(tab)).toEqual(sections);
  });

  it.each([
    [
      'all',
      ['all', 'pending', 'partially_packed', 'packed', 'shipped', 'lost', 'cancelled', 'delivered'],
    ],
    ['pending', ['all', 'pending', 'partially_packed', 'packed']],
    ['completed', ['all', 'shipped', 'delivered']],
    ['cancelled', ['all', 'lost', 'cancelled']],
  ] as const)('on the %s tab offers the status chips %j', (tab, chips) => {
    renderSheet(tab);
    const all = [
      'all',
      'pending',
      'partially_packed',
      'packed',
      'shipped',
      'lost',
      'cancelled',
      'delivered',
    ];
    // Filtering the full list shows both that the expected chips are there and that the others are
    // absent; on the completed tab the eight come down to three.
    expect(all.filter(status => shown(`${ID}.status.${status}`))).toEqual(chips);
    expect(shown(`${ID}.reason.all`)).toBe(tab === 'cancelled');
    expect(shown(`${ID}.esd.lt6`)).toBe(tab === 'all' || tab === 'pending');
  });

  it('applies the choices: "multi" as false, a typed SKU as typed, the hidden dates too', () => {
    // The cancelled tab has no shipped date section, yet a start date set earlier must come back
    // out of Apply.
    const { onApply, onClose } = renderSheet('cancelled', { shippedDateStart: '2024-03-01' });
    fireEvent.press(screen.getByTestId(`${ID}.quantity.multi`));
    fireEvent.press(screen.getByTestId(`${ID}.reason.out_of_stock`));
    fireEvent.press(screen.getByTestId(`${ID}.marketplace.korvel_v2`));
    fireEvent.press(screen.getByTestId(`${ID}.skuMode.sku`));
    // The leading space is deliberate: the text must be handed over untrimmed.
    fireEvent.changeText(screen.getByTestId(`${ID}.sku.input`), ' AB-1');
    fireEvent.press(screen.getByTestId(`${ID}.apply`));

    expect(onApply).toHaveBeenCalledWith({
      mpCode: 'korvel_v2',
      receivalDateStart: '',
      receivalDateEnd: '',
      shippedDateStart: '2024-03-01',
      shippedDateEnd: '',
      singleItemOrder: false,
      sku: ' AB-1',
      cancellationReason: 'out_of_stock',
    });
    // The listing closes the sheet when it takes the record.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps a typed SKU in the field but hands none over once the mode is back on "All"', () => {
    const { onApply } = renderSheet('all');
    fireEvent.press(screen.getByTestId(`${ID}.skuMode.sku`));
    fireEvent.changeText(screen.getByTestId(`${ID}.sku.input`), 'AB-1');
    fireEvent.press(screen.getByTestId(`${ID}.skuMode.all`));
    // The text stays visible but locked, so going back to the SKU mode need not mean typing it
    // again.
    expect(screen.getByTestId(`${ID}.sku.input`).props.value).toBe('AB-1');
    expect(screen.getByTestId(`${ID}.sku.input`).props.editable).toBe(false);
    fireEvent.press(screen.getByTestId(`${ID}.apply`));
    expect(onApply.mock.calls[0][0].sku).toBe('');
  });

  it('starts from the applied filters and resets everything at once, without Apply', () => {
    const applied = {
      esd: 'gt24',
      status: 'packed',
      singleItemOrder: true,
      sku: 'X',
      mpCode: 'tarvo',
    };
    // Applied filters turned into choices and back must come out the same; `objectContaining`
    // allows for further keys, such as the empty dates.
    expect(appliedFrom(choicesFrom(applied))).toEqual(expect.objectContaining(applied));
    const { onApply } = renderSheet('pending', applied);
    expect(screen.getByTestId(`${ID}.esd.gt24`)).toBeChecked();
    expect(screen.getByTestId(`${ID}.quantity.single`)).toBeChecked();

    fireEvent.press(screen.getByTestId(`${ID}.reset`));
    // The record goes out on the press of Reset itself, with no press of Apply in this test.
    expect(onApply).toHaveBeenCalledWith(RESET_FILTERS);
    // The two keys must be missing altogether, not present with an empty value.
    expect(RESET_FILTERS).not.toHaveProperty('status');
    expect(RESET_FILTERS).not.toHaveProperty('esd');
    // The `filters` prop still says 'gt24' at this point, so the sheet must have reset its own
    // choices.
    expect(screen.getByTestId(`${ID}.esd.all`)).toBeChecked();
  });

  it('words the marketplace "All" from the translation table, like every other "All"', () => {
    // Each text becomes its key in brackets, so a label written straight into the component would
    // show up as plain "All" and fail.
    jest.spyOn(i18n, 't').mockImplementation(key => `[${key}]`);
    renderSheet('all');
    expect(screen.getByTestId(`${ID}.marketplace.all`)).toHaveTextContent('[common.all]');
  });
});
