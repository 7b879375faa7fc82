/*
 * Checks the calendar, text and region helpers against fixed instants, with the time zone pinned
 * so that local days and clock times do not depend on the machine. Most inputs come from `at`,
 * which reads a day and a time in the pinned zone, so the pin has to be in place before the tables
 * are evaluated, which happens while the describe blocks are being collected. The region tests
 * change the zone for their own offsets and end back in London.
 */
import { pinTimeZone, switchTimeZone } from '../../../../jest/pinTimeZone';
import {
  convertToISODate,
  displayDateInformal,
  displayDuration,
  displayTimeOfDay,
  getDateFormat,
  getTimezoneOffsetInHours,
  isDateWithinRange,
  isThisWeek,
  isUSLocale,
  mondayFirstWeekday,
  secondsToMinutes,
  wholeDaysBetween,
} from '../index';

pinTimeZone('Europe/London');

/**
 * A date-time text without a zone suffix is read as local time, whereas a date alone would be read
 * as UTC. The default noon keeps the instant well away from the day's edges.
 */
const at = (day: string, time = '12:00') => new Date(`${day}T${time}:00`).getTime();

describe('calendar days', () => {
  // Days are counted by calendar date, not by elapsed time: 23 h 20 min within one date is 0,
  // while 40 minutes across midnight is 1. Between the two noons around 31 March only 47 hours
  // pass, which whole 24-hour blocks would count as 1 instead of 2.
  it.each([
    ['same day', at('2024-05-01', '00:10'), at('2024-05-01', '23:30'), 0],
    ['swapped', at('2024-05-03'), at('2024-05-01'), -2],
    ['just past midnight', at('2024-05-01', '23:30'), at('2024-05-02', '00:10'), 1],
    ['over the 23-hour day', at('2024-03-30', '12:00'), at('2024-04-01', '12:00'), 2],
    ['over the 25-hour day', at('2024-10-27', '00:00'), at('2024-10-28', '00:00'), 1],
  ])('wholeDaysBetween %s', (_name, from, to, expected) => {
    expect(wholeDaysBetween(from, to)).toBe(expected);
  });

  it('mondayFirstWeekday counts local weekdays from Monday', () => {
    // London is on summer time here, so ten past midnight is still 23:10 of the previous day in
    // UTC; weekdays taken in UTC would give 6, 4, 5.
    expect(['2024-05-06', '2024-05-11', '2024-05-12'].map((day) => mondayFirstWeekday(at(day, '00:10')))).toEqual([
      0, 5, 6,
    ]);
  });

  it('isThisWeek spans seven calendar days from the week start', () => {
    const weekStartTime = at('2024-05-06', '10:00'); // a Monday
    // The week start is given as 10:00, yet midnight of that same Monday is inside, so the time of
    // day in `weekStartTime` must not count.
    expect(isThisWeek({ weekStartTime, time: at('2024-05-06', '00:00') })).toBe(true);
    expect(isThisWeek({ weekStartTime, time: at('2024-05-12', '23:59') })).toBe(true);
    expect(isThisWeek({ weekStartTime, time: at('2024-05-13', '00:00') })).toBe(false);
    expect(isThisWeek({ weekStartTime, time: undefined })).toBe(false);
    // Equal ends still make a range of one whole day; the time tested lies one minute before that
    // day begins.
    expect(isDateWithinRange({ from: at('2024-05-06'), to: at('2024-05-06'), time: at('2024-05-05', '23:59') })).toBe(
      false,
    );
  });
});

describe('date texts', () => {
  // Weekday names apply from Sunday 5 to Saturday 11 May, so the week starts on Sunday here,
  // unlike in `mondayFirstWeekday`. One day earlier, 4 May already falls back to the date.
  const now = at('2024-05-08'); // a Wednesday
  it.each([
    ['same day', at('2024-05-08', '00:01'), 'Today'],
    ['earlier this week', at('2024-05-05'), 'Sunday'],
    ['later this week', at('2024-05-11'), 'Saturday'],
    ['last week, same year', at('2024-05-04'), '4th May'],
    ['another year', at('2023-03-05'), '5th Mar 2023'],
    ['ordinals', at('2024-01-22'), '22nd January'],
  ])('displayDateInformal %s', (_name, date, expected) => {
    // The month is written in full within the year of `now` (22nd January) and shortened once a
    // year is added (5th Mar 2023).
    expect(displayDateInformal(date, now)).toBe(expected);
  });

  it.each([
    [at('2024-05-08', '21:05'), '9:05pm'],
    [at('2024-05-08', '00:05'), '12:05am'],
    [undefined, undefined],
  ])('displayTimeOfDay(%s) is %s', (time, expected) => {
    expect(displayTimeOfDay(time)).toBe(expected);
  });

  // The first row is 26 h 3 min 59 s: leftover seconds are dropped, not rounded up to 4m. A
  // negative duration is split by its size with the sign in front, and zero carries no sign.
  it.each([
    [((24 + 2) * 60 + 3) * 60_000 + 59_000, '+1d 2h 3m'],
    [-90 * 60_000, '-0d 1h 30m'],
    [0, '0d 0h 0m'],
  ])('displayDuration(%s) is %s', (milliseconds, expected) => {
    expect(displayDuration(milliseconds)).toBe(expected);
  });

  // Only the minutes within the hour are shown, so 3725 s (1 h 2 min 5 s) gives 02:05. Fractions
  // are cut, which keeps 59.9 from becoming 01:00.
  it.each([
    [75, '01:15'],
    [3725, '02:05'],
    [59.9, '00:59'],
    [3600, '00:00'],
  ])('secondsToMinutes(%s) is %s', (seconds, expected) => {
    expect(secondsToMinutes(seconds)).toBe(expected);
  });

  it('convertToISODate parses strictly and rejects dates not on the calendar', () => {
    expect(convertToISODate('05/03/2023', 'DD/MM/YYYY')).toBe('2023-03-05');
    expect(convertToISODate('03/05/2023', 'MM/DD/YYYY')).toBe('2023-03-05');
    // The first three fail for different reasons: February has no 31st, the numbers are not padded
    // to two digits, and the separators do not match the format.
    for (const bad of ['31/02/2023', '5/3/2023', '05-03-2023', '']) {
      expect(() => convertToISODate(bad, 'DD/MM/YYYY')).toThrow(
        'Invalid date: provided value does not represent a real calendar date',
      );
    }
  });
});

describe('region', () => {
  it('reads the offset from UTC, fractional off the hour', () => {
    switchTimeZone('Asia/Kolkata');
    expect(getTimezoneOffsetInHours(new Date('2024-07-01T12:00:00Z'))).toBe(5.5);
    switchTimeZone('America/St_Johns');
    expect(getTimezoneOffsetInHours(new Date('2024-01-15T12:00:00Z'))).toBe(-3.5);
    switchTimeZone('Europe/London');
    // `toBe` tells 0 from -0, so simply negating the runtime's offset of 0 would fail here; the
    // helper subtracts from 0 instead.
    expect(getTimezoneOffsetInHours(new Date('2024-01-15T12:00:00Z'))).toBe(0);
  });

  // The first row shows the preferred language outranking `languageTag`. A bare `en` names no
  // region, so the time zone decides.
  it.each([
    [{ preferredLanguages: ['en-US'], languageTag: 'en-GB' }, true],
    [{ preferredLanguages: ['en-GB'] }, false],
    [{ preferredLanguages: [''], languageTag: 'en-US' }, true],
    [{ languageTag: 'en', timeZone: () => 'America/Chicago' }, true],
    [{ languageTag: 'en', timeZone: () => 'Europe/Paris' }, false],
    [{ languageTag: 'en', timeZone: () => '' }, false],
    [
      {
        languageTag: 'en',
        // A failing zone lookup has to count as "not the United States" rather than reach the
        // caller.
        timeZone: () => {
          throw new Error('no zone');
        },
      },
      false,
    ],
    [{}, false],
  ])('isUSLocale(%j) is %s', (facts, expected) => {
    expect(isUSLocale(facts)).toBe(expected);
  });

  it('chooses the date format by country code, else by region', () => {
    expect(getDateFormat('US')).toBe('MM/DD/YYYY');
    expect(getDateFormat('GB')).toBe('DD/MM/YYYY');
    expect(getDateFormat(undefined, { languageTag: 'en-US' })).toBe('MM/DD/YYYY');
    expect(getDateFormat('', { languageTag: 'en-AU' })).toBe('DD/MM/YYYY');
  });
});
