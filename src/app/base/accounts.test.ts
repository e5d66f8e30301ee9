import { expect, it } from 'vitest';
import { commissionBalance, currentAccount } from './accounts';

it.each([
  [['A'], 'other', 'A'],
  [['A', 'B'], 'B', 'B'],
  [['A', 'B'], null, 'A'],
  [['A', 'B'], '', 'A'],
  [['A', 'B'], 'b', undefined],
  [[], null, undefined],
])('of the accounts %j, with %j stored, %s is current', (codes, stored, current) => {
  const accounts = codes.map((member_code) => ({ member_code }));
  expect(currentAccount(accounts, stored)?.member_code).toBe(current);
});

it.each([
  [1, 40, -600],
  [1, '40', -600],
  [1, 0, -1000],
  [1, 100, undefined],
  [0, 40, undefined],
])(
  'a package of 1,000 (deducted: %j) at %j per cent leaves %s',
  (deducted, percentage, balance) => {
    const type = { is_commission_deduct: deducted, payment_percentage: percentage, price: '1000' };
    expect(commissionBalance(type)).toBe(balance);
  },
);
