/*
 * Checks the dd/MM/yyyy text and the calendar helpers, using `formatDate` to make the results of
 * `dateOf` readable.
 */
import { describe, expect, it } from 'vitest';
import { dateOf, daysInMonth, startOfToday } from './calendarDays';
import { formatDate } from './formatDate';

describe('formatDate', () => {
  // `Date` counts months from 0, so month 2 is written as 03.
  it.each([
    [new Date(2024, 2, 5), '05/03/2024'],
    [new Date(1900, 0, 1), '01/01/1900'],
    [new Date(2099, 11, 31, 23, 59), '31/12/2099'],
  ])('writes %s as %s', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });
});

describe('calendar days', () => {
  // Months here run from 1 to 12. Day 29 of February 1900 becomes 28, as century years are leap
  // only when divisible by 400.
  it.each([
    [2024, 2, 31, '29/02/2024'],
    [2023, 2, 31, '28/02/2023'],
    [1900, 2, 29, '28/02/1900'],
    [2025, 4, 31, '30/04/2025'],
    [2025, 1, 31, '31/01/2025'],
  ])('cuts the day of %i-%i-%i to the month: %s', (year, month, day, text) => {
    expect(formatDate(dateOf(year, month, day))).toBe(text);
  });

  it('counts the days of February in leap and common years', () => {
    expect([daysInMonth(2000, 2), daysInMonth(1900, 2), daysInMonth(2024, 2), daysInMonth(2025, 2)]).toEqual([29, 28, 29, 28]);
  });

  it('takes today at midnight', () => {
    expect(startOfToday(new Date(2026, 4, 17, 15, 42, 7))).toEqual(new Date(2026, 4, 17));
  });
});
