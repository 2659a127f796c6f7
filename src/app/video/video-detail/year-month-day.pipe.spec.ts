/*
 * Checks the pipe on a plain instance, without TestBed. Expected dates are local, and Date months
 * count from 0, so month 7 must print as 8月.
 */
import { describe, expect, it } from 'vitest';
import { YearMonthDayPipe } from './year-month-day.pipe';

describe('YearMonthDayPipe', () => {
  const pipe = new YearMonthDayPipe();
  it.each([
    ['a time in ms', new Date(2019, 7, 5, 23, 59).getTime(), '2019年8月5日'],
    ['ms as text', String(new Date(2026, 11, 31, 8).getTime()), '2026年12月31日'],
    ['a date text', '2027-01-09T10:00:00', '2027年1月9日'],
    ['nothing', null, ''],
    ['garbage', 'soon', ''],
  ])('%s', (_case, value, expected) => {
    expect(pipe.transform(value)).toBe(expected);
  });
});
