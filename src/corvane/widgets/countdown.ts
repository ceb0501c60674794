// The ESD countdown: time left to a target (or since it passed), its text and its colours.
import { parseUtc } from '../utils/dates';
import theme from '../../theme';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** How often a shown countdown is worked out anew. */
export const TIMER_REFRESH_MS = 60_000;

export type RemainingTime = { days: number; hours: number; minutes: number; isPast: boolean };

export type TimerTarget = string | Date;

/** The target's instant in milliseconds; a text without a closing "Z" is read as UTC. */
export const targetInstant = (target: TimerTarget | null | undefined): number | null => {
  let instant: number;
  if (target instanceof Date) instant = target.getTime();
  else if (typeof target === 'string' && target.trim() !== '') {
    instant = parseUtc(target).getTime();
  } else return null;
  return Number.isFinite(instant) ? instant : null;
};

/** Days, hours and minutes between now and the target, without sign; null when unreadable. */
export const calculateRemainingTime = (
  target: TimerTarget | null | undefined,
  now: number = Date.now(),
): RemainingTime | null => {
  const instant = targetInstant(target);
  if (instant === null) return null;
  const distance = instant - now;
  const left = Math.abs(distance);
  return {
    days: Math.floor(left / DAY),
    hours: Math.floor((left % DAY) / HOUR),
    minutes: Math.floor((left % HOUR) / MINUTE),
    isPast: distance <= 0,
  };
};

/** "2 d · 5 m", "3 h", "0 m"; a passed target gets a leading "-". */
export const formatRemainingTime = ({ days, hours, minutes, isPast }: RemainingTime): string => {
  const parts: string[] = [];
  if (days > 0) parts.push(`${days} d`);
  if (hours > 0) parts.push(`${hours} h`);
  if (minutes > 0 || (days === 0 && hours === 0)) parts.push(`${minutes} m`);
  return `${isPast ? '-' : ''}${parts.join(' · ')}`;
};

export type TimerVariant = 'error' | 'purple' | 'blue' | 'gold';

export const getTimerVariant = ({ days, hours, isPast }: RemainingTime): TimerVariant => {
  if (isPast) return 'error';
  if (days >= 2) return 'purple';
  if (days === 1 || hours >= 6) return 'blue';
  return 'gold';
};

export const timerColours: Readonly<
  Record<TimerVariant, { background: string; border: string; text: string }>
> = {
  error: {
    background: theme.colors.countdown.errorBackground,
    border: theme.colors.countdown.errorBorder,
    text: theme.colors.countdown.errorText,
  },
  purple: {
    background: theme.colors.countdown.purpleBackground,
    border: theme.colors.countdown.purpleBorder,
    text: theme.colors.countdown.purpleText,
  },
  blue: {
    background: theme.colors.countdown.blueBackground,
    border: theme.colors.countdown.blueBorder,
    text: theme.colors.countdown.blueText,
  },
  gold: {
    background: theme.colors.countdown.goldBackground,
    border: theme.colors.countdown.goldBorder,
    text: theme.colors.countdown.goldText,
  },
};
