/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Dubai"}
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ShipmentListingFilters } from '../ShipmentListingFilters';

// The system dialog stands in as a view that carries the adapter's props.
jest.mock('../../../platform/DatePicker', () => {
  // The `require` sits inside the factory because Jest hoists `jest.mock` above the imports, so an
  // imported `View` can't be used here.
  const { View } = require('react-native');
  // With `visible` false nothing is rendered, so the picker's testID can be found only once its
  // field has been pressed.
  return {
    DatePicker: (props: { visible: boolean; testID: string }) =>
      props.visible ? <View {...props} /> : null,
  };
});

const ID = 'shipments.filters';

describe('ShipmentListingFilters', () => {
  // Dubai is UTC+4, so 00:30 on 5 March is 20:30 UTC on 4 March. A day taken from the UTC form
  // would come out as `2024-03-04` and fail the last check.
  it('on Ready offers the ESD windows and no status, and hands over a picked day as the local day', () => {
    const onApply = jest.fn();
    render(
      <ShipmentListingFilters
        filters={{}}
        activeTab="ready"
        onApply={onApply}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText('⏱  Less than 6 hours')).toBeTruthy();
    expect(screen.queryByText('Status')).toBeNull();

    fireEvent.press(screen.getByTestId(`${ID}.esd.lt6`));
    fireEvent.press(screen.getByTestId(`${ID}.createdAt.start.field`));
    // Half past midnight in Dubai is still the day before in UTC.
    fireEvent(
      screen.getByTestId(`${ID}.createdAt.start.picker`),
      'pick',
      new Date(2024, 2, 5, 0, 30),
    );
    fireEvent.press(screen.getByTestId(`${ID}.apply`));
    // The untouched end date goes out as an empty text and the untouched quantity as null. No
    // status is listed because Ready has no status section.
    expect(onApply).toHaveBeenLastCalledWith({
      mpCode: '',
      createdAtStart: '2024-03-05',
      createdAtEnd: '',
      isSingleItem: null,
      esd: 'lt6',
    });
  });

  it('starts from the applied filters, closes without applying, and resets everything', () => {
    const onApply = jest.fn();
    const onClose = jest.fn();
    render(
      <ShipmentListingFilters
        filters={{
          status: 'lost',
          mpCode: 'korvel_v2',
          isSingleItem: true,
          createdAtEnd: '2024-03-01',
        }}
        activeTab="cancelled"
        onApply={onApply}
        onClose={onClose}
      />,
    );
    expect(screen.getByTestId(`${ID}.status.lost`)).toBeChecked();
    expect(screen.getByTestId(`${ID}.quantity.single`)).toBeChecked();
    expect(screen.getByTestId(`${ID}.marketplace.korvel_v2`)).toBeChecked();
    expect(screen.getByTestId(`${ID}.createdAt.end.value`)).toHaveTextContent('2024-03-01');
    // The status chips depend on the tab, and Cancelled has no shipped chip.
    expect(screen.queryByTestId(`${ID}.status.shipped`)).toBeNull();

    fireEvent.press(screen.getByTestId(`${ID}.close`));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onApply).not.toHaveBeenCalled();

    // `onClose` is a mock, so the sheet is still mounted after the close press and can be reset in
    // the same test. Reset calls `onApply` by itself, with no press on apply.
    fireEvent.press(screen.getByTestId(`${ID}.reset`));
    expect(onApply).toHaveBeenLastCalledWith({
      mpCode: '',
      createdAtStart: '',
      createdAtEnd: '',
      isSingleItem: null,
    });
    // The `filters` prop still says `lost` here, so these defaults come from the sheet's own state
    // and not from the prop.
    expect(screen.getByTestId(`${ID}.status.all`)).toBeChecked();
    expect(screen.getByTestId(`${ID}.createdAt.end.value`)).toHaveTextContent('End Date');
  });
});
