import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { Facility } from '../../../core/api/types';
import { WarehouseItem } from '../WarehouseItem';
import { facilityLine } from '../facilityChoice';

const facility = (change: Partial<Facility> = {}): Facility => ({
  warehouseCode: 'DXB-CV1',
  warehouseName: 'Dubai Fulfilment Centre',
  warehouseType: 'corvane_v2',
  countryCode: 'ae',
  ...change,
});

describe('WarehouseItem', () => {
  it.each([
    ['ae', true],
    ['eg', true],
    ['sa', true],
    ['AE', false],
    ['kw', false],
    ['tote', false],
    ['constructor', false],
  ])('country %s shows a flag: %s', (countryCode, flagged) => {
    render(<WarehouseItem item={facility({ countryCode })} onPressWarehouse={jest.fn()} />);

    expect(screen.queryByTestId('warehouseItem.flag') !== null).toBe(flagged);
    expect(screen.queryByText(countryCode) !== null).toBe(!flagged);
  });

  it('shows nothing in place of a missing country code', () => {
    const item = facility();
    delete (item as Partial<Facility>).countryCode;
    render(<WarehouseItem item={item} onPressWarehouse={jest.fn()} />);

    expect(screen.queryByTestId('warehouseItem.flag')).not.toBeOnTheScreen();
    expect(screen.getByText('Dubai Fulfilment Centre')).toBeOnTheScreen();
  });

  it('hands the whole row to its press handler', () => {
    const item = facility({ zone: 'B' });
    const onPress = jest.fn();
    render(<WarehouseItem item={item} onPressWarehouse={onPress} />);

    fireEvent.press(screen.getByRole('button'));

    expect(onPress).toHaveBeenCalledWith(item);
  });

  it.each([
    ['corvane_v2', 'Corvane • C1'],
    ['pallora', 'Pallora • C1'],
    ['crossdock', ' • C1'],
    [undefined, ' • C1'],
  ])('type %s reads "%s"', (warehouseType, text) => {
    expect(
      facilityLine(facility({ warehouseType: warehouseType as string, warehouseCode: 'C1' })),
    ).toBe(text);
  });
});
