/*
 * Checks neZaman's labels against one fixed moment: today, yesterday, a weekday name up to six
 * days back, then day and month, where the year replaces the time once it differs. Times that Date
 * cannot hold give an empty label.
 */
import { describe, expect, it } from 'vitest';
import { neZaman } from './neZaman';

// Local times, so the labels do not depend on the machine's time zone.
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime();
const NOW = at(2025, 3, 12, 10, 30); // a Wednesday

describe('relative date of a conversation', () => {
  it.each([
    ['earlier today', at(2025, 3, 12, 0, 5), 'Bugün 00:05'],
    ['a moment ago', at(2025, 3, 12, 10, 29), 'Bugün 10:29'],
    ['yesterday late', at(2025, 3, 11, 23, 59), 'Dün 23:59'],
    ['two days ago', at(2025, 3, 10, 8, 0), 'Pazartesi 08:00'],
    ['six days ago', at(2025, 3, 6, 14, 7), 'Perşembe 14:07'],
    ['last Sunday', at(2025, 3, 9, 9, 0), 'Pazar 09:00'],
    ['seven days ago', at(2025, 3, 5, 14, 7), '5 Mart 14:07'],
    ['this January', at(2025, 1, 1, 0, 0), '1 Ocak 00:00'],
    ['last December', at(2024, 12, 31, 23, 0), '31 Aralık 2024'],
    ['years ago', at(2019, 8, 30, 12, 0), '30 Ağustos 2019'],
    ['a time out of range', Number.POSITIVE_INFINITY, ''],
    ['a time past the last date', 9e15, ''],
  ])('%s', (_name, when, label) => {
    expect(neZaman(when, NOW)).toBe(label);
  });

  // The first pair is 90 minutes apart across midnight, so it is yesterday. The second is two
  // minutes short of seven full days but six calendar days, so the weekday name still applies.
  it('counts calendar days, not 24-hour spans', () => {
    expect(neZaman(at(2025, 3, 11, 23, 0), at(2025, 3, 12, 0, 30))).toBe('Dün 23:00');
    expect(neZaman(at(2025, 3, 6, 0, 1), at(2025, 3, 12, 23, 59))).toBe('Perşembe 00:01');
  });
});
