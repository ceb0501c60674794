/*
 * Renders a UTC timestamp as a short day label in local terms, with the time added for today and
 * tomorrow. The exported component hides the built-in `Date` value in this module, so the
 * constructor has to be reached through `globalThis`.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { t } from '../../i18n';
import theme from '../../theme';
import { localDaysFrom, longDate, paddedTime, parseUtc } from './picklistText';

export type DateProps = { date: string; variant: string; now?: Date };

/**
 * "Today at 02:05 PM", "Tomorrow at 02:05 PM", or the date alone on other days. Only the
 * "day-time" variant draws anything.
 */
export function Date({ date, variant, now }: DateProps) {
  if (variant !== 'day-time') return null;
  const at = parseUtc(date);
  // An unreadable date draws nothing, where formatting it would put an invalid date on the card.
  if (Number.isNaN(at.getTime())) return null;
  // `now` can be passed in to fix the current moment. A difference of 0 reads as today and 1 as
  // tomorrow; a past day or one further ahead gets the long date without a time.
  const days = localDaysFrom(at, now ?? new globalThis.Date());
  if (days !== 0 && days !== 1) {
    return (
      <Text style={styles.day} numberOfLines={1} testID="date.dayTime">
        {longDate(at)}
      </Text>
    );
  }
  return (
    <Text style={styles.day} numberOfLines={1} testID="date.dayTime">
      {t(days === 0 ? 'common.today' : 'common.tomorrow')}{' '}
      <Text style={styles.time}>at {paddedTime(at)}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  day: {
    flexShrink: 1,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
    color: theme.colors.body.darkText,
  },
  time: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '400',
    color: theme.colors.body.lightGrey,
  },
});

export default Date;
