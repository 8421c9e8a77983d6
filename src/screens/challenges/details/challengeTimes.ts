import { formatString, textTable } from '@/i18n';
import { numberOf } from '../shared/challengeFields';

const MINUTES_A_DAY = 1440;
const MINUTES_AN_HOUR = 60;

/** Minutes from now to a Unix-second time, negative once passed; nothing for a missing time. */
export function minutesUntil(unixSeconds: unknown, now: number = Date.now()): number | undefined {
  const seconds = numberOf(unixSeconds);
  return seconds === undefined ? undefined : (seconds * 1000 - now) / 60000;
}

export interface ChallengeTimes {
  /** Minutes to the start. */
  s?: number;
  /** Minutes to the end. */
  e?: number;
  finished: boolean;
  /** Joining is possible: the end is still ahead (also before the start). */
  open: boolean;
}

export function challengeTimes(start: unknown, end: unknown, now?: number): ChallengeTimes {
  const s = minutesUntil(start, now);
  const e = minutesUntil(end, now);
  return { s, e, finished: e !== undefined && e < 0, open: e !== undefined && e > 0 };
}

/** Whole days, the hours left over (0–23) and the minutes left over (0–59). */
export function splitMinutes(total: number) {
  const days = Math.floor(total / MINUTES_A_DAY);
  const hours = Math.floor((total - days * MINUTES_A_DAY) / MINUTES_AN_HOUR);
  const minutes = Math.floor(total - days * MINUTES_A_DAY - hours * MINUTES_AN_HOUR);
  return { days, hours, minutes };
}

const part = (count: number, one: string, many: string) =>
  count === 1
    ? (textTable.lookup(one) ?? '')
    : formatString(textTable.lookup(many) ?? '', { count });

type Coarsest = 'days' | 'hours' | 'minutes';

/**
 * The row's coarsest part takes the whole length, so a length of exactly 60 or 1440 minutes
 * (the edge of a row) reads "60 minutes" or "24 hours" rather than dropping to zero.
 */
function durationParts(total: number, coarsest: Coarsest) {
  const split = splitMinutes(total);
  const hours = coarsest === 'hours' ? Math.floor(total / MINUTES_AN_HOUR) : split.hours;
  const minutes = coarsest === 'minutes' ? Math.floor(total) : split.minutes;
  return {
    days: part(split.days, 'challenges.day', 'challenges.days'),
    hours: part(hours, 'challenges.hour', 'challenges.hours'),
    minutes: part(minutes, 'challenges.minute', 'challenges.minutes'),
  };
}

const fill = (key: string, total: number, coarsest: Coarsest) =>
  formatString(textTable.lookup(key) ?? '', durationParts(total, coarsest));

/** The status line; empty when the times are missing or not numbers. */
export function challengeStatusText(start: unknown, end: unknown, now?: number): string {
  const { s, e } = challengeTimes(start, end, now);
  if (s !== undefined) {
    if (s > MINUTES_A_DAY) return fill('challenges.startsInDaysHours', s, 'days');
    if (s > MINUTES_AN_HOUR) return fill('challenges.startsInHoursMinutes', s, 'hours');
    if (s > 0) return fill('challenges.startsInMinutes', s, 'minutes');
  }
  if (e === undefined) return '';
  if (e > MINUTES_A_DAY) return fill('challenges.leftDaysHours', e, 'days');
  if (e > MINUTES_AN_HOUR) return fill('challenges.leftHoursMinutes', e, 'hours');
  if (e > 0) return fill('challenges.leftMinutes', e, 'minutes');
  if (e > -MINUTES_AN_HOUR) return fill('challenges.finishedMinutes', -e, 'minutes');
  if (e > -MINUTES_A_DAY) return fill('challenges.finishedHoursMinutes', -e, 'hours');
  return fill('challenges.finishedDaysHours', -e, 'days');
}
