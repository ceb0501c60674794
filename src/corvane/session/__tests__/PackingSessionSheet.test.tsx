/*
 * Renders the sheet and the counter on their own, with plain props and mock callbacks, so no
 * server or navigation is involved. The tests check when buttons are disabled, and that presses
 * reach the caller, who owns the count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { HandoverCounter } from '../HandoverCounter';
import { PackingSessionSheet } from '../PackingSessionSheet';

/**
 * Totals are fixed at 4 orders and 9 items; only the count and the loading flag vary. The returned
 * mocks tell which callback a press reached.
 */
const sheet = (count: number, loading = false) => {
  const actions = {
    onIncrease: jest.fn(),
    onDecrease: jest.fn(),
    onSubmit: jest.fn(),
    onClose: jest.fn(),
  };
  render(
    <PackingSessionSheet
      count={count}
      totalOrders={4}
      totalItems={9}
      loading={loading}
      {...actions}
    />,
  );
  return actions;
};

/**
 * Reads the state given to assistive technology; undefined means the element declares none.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;

describe('PackingSessionSheet', () => {
  // Confirm needs a count above 0 and no running request: 2 while loading is still off.
  it.each([
    [0, false, true, 'Confirm'],
    [1, false, false, 'Confirm'],
    [2, true, true, 'Loading ...'],
  ])(
    'with a count of %s (loading %s) Confirm is disabled: %s and reads %s',
    (count, loading, off, label) => {
      const { onSubmit } = sheet(count, loading);
      expect(disabled('sessionSheet.confirm')).toBe(off);
      expect(screen.getByTestId('sessionSheet.confirm')).toHaveTextContent(label);
      fireEvent.press(screen.getByTestId('sessionSheet.confirm'));
      // The testing library doesn't deliver a press to a disabled button, so zero calls are
      // expected there.
      expect(onSubmit).toHaveBeenCalledTimes(off ? 0 : 1);
    },
  );

  it('passes the stepper presses and both closes to the caller, and shows the totals', () => {
    const actions = sheet(0);
    expect(screen.getByTestId('sessionSheet.totalOrders')).toHaveTextContent('4');
    expect(screen.getByTestId('sessionSheet.totalItems')).toHaveTextContent('9');
    fireEvent.press(screen.getByTestId('sessionSheet.counter.plus'));
    fireEvent.press(screen.getByTestId('sessionSheet.close'));
    fireEvent.press(screen.getByTestId('sessionSheet.cancel'));
    expect(actions.onIncrease).toHaveBeenCalledTimes(1);
    expect(actions.onClose).toHaveBeenCalledTimes(2);
  });
});

describe('HandoverCounter', () => {
  // An undefined maximum sets no limit, so 0 can still rise, whereas a maximum of 0 blocks plus at
  // once. A value already above the maximum, 4 of 3, may only go down.
  it.each([
    [0, undefined, true, false],
    [0, 0, true, true],
    [3, 3, false, true],
    [4, 3, false, false],
  ])('value %s with maximum %s: minus off %s, plus off %s', (value, max, minusOff, plusOff) => {
    render(
      <HandoverCounter
        value={value}
        avaibleToHandover={max}
        onIncrease={jest.fn()}
        onDecrease={jest.fn()}
      />,
    );
    expect(disabled('counter.minus')).toBe(minusOff);
    expect(disabled('counter.plus')).toBe(plusOff);
  });
});
