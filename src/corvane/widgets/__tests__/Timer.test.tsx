/*
 * Checks the countdown twice over: first as plain functions that are given `now`, then through the
 * drawn pill under fake timers. Both halves measure from the fixed instant NOW, so an offset in a
 * case is exactly the time left. Most targets go in as the zone-less text from `serverText`, which
 * takes them through the UTC parsing as well.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  calculateRemainingTime,
  formatRemainingTime,
  getTimerVariant,
  type TimerVariant,
} from '../countdown';
import { Timer } from '../Timer';

/**
 * Months count from zero here, so 2 is March. The instant falls on a whole second, so `serverText`
 * loses nothing when it cuts the milliseconds off.
 */
const NOW = Date.UTC(2025, 2, 5, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The server's form: UTC without a zone suffix. */
const serverText = (instant: number) => new Date(instant).toISOString().slice(0, 19);

describe('the countdown', () => {
  // The rows sit on the edges of the rules. A distance of 0 already counts as past, hence "-0 m";
  // 5 h 59 m 30 s rounds down to 5 h 59 m and stays gold, as blue starts at 6 hours; 2 d 1 m has
  // no hours, so that part is left out of the text.
  it.each<[string, number, string, TimerVariant]>([
    ['30 minutes ago', -30 * MINUTE, '-30 m', 'error'],
    ['exactly now', 0, '-0 m', 'error'],
    ['2 days 3 hours ago', -(2 * DAY + 3 * HOUR), '-2 d · 3 h', 'error'],
    ['20 seconds ahead', 20 * SECOND, '0 m', 'gold'],
    ['5 h 59 m 30 s ahead', 5 * HOUR + 59 * MINUTE + 30 * SECOND, '5 h · 59 m', 'gold'],
    ['6 h 1 m ahead', 6 * HOUR + MINUTE, '6 h · 1 m', 'blue'],
    ['3 hours ahead', 3 * HOUR, '3 h', 'gold'],
    ['1 day ahead', DAY, '1 d', 'blue'],
    ['1 d 23 h ahead', DAY + 23 * HOUR, '1 d · 23 h', 'blue'],
    ['2 d 1 m ahead', 2 * DAY + MINUTE, '2 d · 1 m', 'purple'],
    ['2 d 5 m ahead', 2 * DAY + 5 * MINUTE, '2 d · 5 m', 'purple'],
  ])('a target %s shows %p in %p', (_case, offset, text, variant) => {
    const remaining = calculateRemainingTime(serverText(NOW + offset), NOW)!;
    expect(formatRemainingTime(remaining)).toBe(text);
    expect(getTimerVariant(remaining)).toBe(variant);
  });

  it('reads a text with and without "Z", and a date value, as the same instant', () => {
    const text = serverText(NOW + 90 * MINUTE);
    const expected = { days: 0, hours: 1, minutes: 30, isPast: false };
    expect(calculateRemainingTime(text, NOW)).toEqual(expected);
    // A closing "Z" must not shift the instant or make the text unreadable: 90 minutes stay 1 h 30
    // m.
    expect(calculateRemainingTime(`${text}Z`, NOW)).toEqual(expected);
    // Fractions finer than milliseconds, which not every engine parses.
    expect(calculateRemainingTime(`${text}.123456`, NOW)).toEqual(expected);
    expect(calculateRemainingTime(new Date(NOW + 90 * MINUTE), NOW)).toEqual(expected);
  });

  it.each(['', 'soon', null, undefined])('has nothing to show for %p', target => {
    expect(calculateRemainingTime(target, NOW)).toBeNull();
  });
});

describe('Timer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The component works with the current time, so the faked clock has to stand at NOW before
    // anything is rendered.
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  const pill = () => screen.getByTestId('corvane.timer.pill');

  it('recomputes every minute and turns to the error pill once the target passes', () => {
    render(<Timer targetTime={serverText(NOW + 2 * MINUTE + 30 * SECOND)} />);
    expect(screen.getByText('⏱ 2 m')).toBeTruthy();
    expect(pill()).toHaveStyle({ backgroundColor: '#FFF8E1', borderColor: '#FFB300' });

    // At 59 s only 91 s are left, which would read "1 m", but the pill keeps "2 m" until the
    // minute's tick. One second later the tick finds 90 s left and the text changes.
    act(() => jest.advanceTimersByTime(59 * SECOND));
    expect(screen.getByText('⏱ 2 m')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SECOND));
    expect(screen.getByText('⏱ 1 m')).toBeTruthy();

    // Two more ticks follow: at 120 s there are 30 s left, at 180 s the target is 30 s behind,
    // which gives "-0 m" and the error colours.
    act(() => jest.advanceTimersByTime(2 * MINUTE));
    expect(screen.getByText(/-0 m$/)).toBeTruthy();
    expect(screen.queryByText(/⏱/)).toBeNull();
    expect(pill()).toHaveStyle({ backgroundColor: '#FFEBEE', borderColor: '#E53935' });
  });

  it('shows a changed target at once and stops its timer when it goes away', () => {
    const view = render(<Timer targetTime={serverText(NOW + 3 * DAY)} />);
    expect(screen.getByText('⏱ 3 d')).toBeTruthy();
    view.rerender(<Timer targetTime={new Date(NOW - 45 * MINUTE)} />);
    expect(screen.getByText(/-45 m$/)).toBeTruthy();
    // A count of 1 after the target changed shows that no earlier timer was left running beside
    // the current one.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws nothing for an unreadable target', () => {
    render(<Timer targetTime="not a date" />);
    expect(screen.queryByTestId('corvane.timer.pill')).toBeNull();
    // With no time to show there is nothing to refresh, so no timer may be started either.
    expect(jest.getTimerCount()).toBe(0);
  });
});
