/*
 * Checks how figures, dates, card numbers and packages become text, with one test per row of input
 * and expected output. Unreadable figures and dates must give empty text, while an unknown package
 * gives "N/A".
 */
import { describe, expect, it } from 'vitest';
import { CardMaskPipe } from '../cash-cards/card-mask.pipe';
import { formatDate, formatMoney, formatPoints, formatWhole } from './formats';
import { PackageTypePipe } from './package.pipe';

describe('figures', () => {
  // The row with -0.0004 rounds to zero in all three formats, so its minus sign must go too.
  it.each([
    [1234567.891, '₱1,234,567.89', '1,234,567.891', '1,234,568'],
    ['-600', '-₱600.00', '-600', '-600'],
    [-0.0004, '₱0.00', '0', '0'],
    [' .5 ', '₱0.50', '0.5', '1'],
  ])('show %j as %s, %s and %s', (value, ...shown) => {
    expect([formatMoney(value), formatPoints(value), formatWhole(value)]).toEqual(shown);
  });

  // JavaScript's own `Number` would turn "0x10" into 16, "1e999" into Infinity and true into 1;
  // none of them may appear as money.
  it.each([null, undefined, '', '2x', '0x10', 'Infinity', '1e999', NaN, true, {}])(
    'show nothing for %j',
    (value) => {
      expect(formatMoney(value)).toBe('');
    },
  );
});

it.each([
  ['2024-03-05 14:07:09', 'March 05 2024, 2:07:09 pm'],
  ['2024-03-05', 'March 05 2024, 12:00:00 am'],
  ['0000-00-00 00:00:00', ''],
  ['soon', ''],
  [undefined, ''],
])('the date %j reads as local time: %j', (value, shown) => {
  expect(formatDate(value, 'MMMM DD YYYY, h:mm:ss a')).toBe(shown);
});

it.each([
  ['1111222233334444', '**** **** **** 4444'],
  ['1111222233334444555', '**** **** **** 4444'],
  ['111122223333444', '**** **** **** '],
  ['111', ''],
  [null, ''],
])('the card number %j is masked as %j', (cardNumber, masked) => {
  expect(new CardMaskPipe().transform(cardNumber)).toBe(masked);
});

// The flag may come as text: "0" is truthy in JavaScript, yet has to count as not set.
it.each([
  [{ product_id: 7 }, 'Trial'],
  [{ product_id: 8, is_commission_deduct: 1 }, 'CD'],
  [{ product_id: 8, is_commission_deduct: '0' }, 'QVL'],
  [{ product_id: 9 }, 'FS'],
  [{ product_id: '9' }, 'N/A'],
  [null, 'N/A'],
])('the package %j is labelled %s', (accountPackage, label) => {
  expect(new PackageTypePipe().transform(accountPackage)).toBe(label);
});
