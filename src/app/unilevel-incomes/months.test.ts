/*
 * Checks the number of months, the two newest and the oldest: 31 March must still lead to
 * February, and 2017 must stop at its own January.
 */
import { expect, it } from 'vitest';
import { genYears } from './months';

it.each([
  [new Date(2020, 2, 31), 27, ['March 2020', 'February 2020'], 'January 2018'],
  [new Date(2019, 0, 1), 13, ['January 2019', 'December 2018'], 'January 2018'],
  [new Date(2017, 1, 1), 2, ['February 2017', 'January 2017'], 'January 2017'],
])('on %s the filter offers %i months', (today, count, newest, oldest) => {
  const months = genYears(today);
  expect([months.length, months.slice(0, 2), months.at(-1)]).toEqual([count, newest, oldest]);
});
