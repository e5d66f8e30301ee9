/*
 * Table test of the reward rules. Each row overrides some figures of one base account, turns the
 * result into a standing and checks both whether the reward can be claimed and how many season
 * points it would cost.
 */
import { expect, it } from 'vitest';
import { MemberAccount, Product } from '../app.models';
import { isClaimable, seasonalDeduction, standingOf } from './requirements';

/**
 * Totals to reckon with: 300 + 200 = 500 points, and 10000 - 1000 = 9000 in unused purchases. The
 * figures are text, so the conversion to numbers is covered too.
 */
const MEMBER: MemberAccount = {
  all_time_fave_points: '300',
  season_incentive_points: '200',
  purchases: '10000',
  previous_reward_claims: '1000',
};
/**
 * Against a price of 100, 150 season points leave exactly 100 after the debt of 50, while 149
 * leave 99. The deduction is 100 + 50 = 150, as the season points also cover the debt.
 */
const inDebt = (season: number) => ({ all_time_fave_points: -50, season_incentive_points: season });
const costs = (points: number | string) => ({ mlm_points_equivalent: points });
/**
 * Rules out all-time points: a price of 400 fails with 200 season points, although the account has
 * 500 in total.
 */
const seasonal = { is_restricted_to_season: 1 };
const special = { ...seasonal, type: 'special-incentives' };

// The last column is the seasonal deduction, or false where the reward cannot be claimed.
it.each<[string, Product, MemberAccount, number | false]>([
  ['no requirement at all', {}, {}, 0],
  ['all-time points alone', costs(300), {}, 0],
  ['both kinds of points', costs('500'), {}, 200],
  [
    'fractions of points',
    costs(0.8),
    { all_time_fave_points: 0.1, season_incentive_points: 0.7 },
    0.7,
  ],
  ['too few points', costs('1000'), {}, false],
  ['season points', { ...seasonal, ...costs(150) }, {}, 150],
  ['too few season points', { ...seasonal, ...costs(400) }, {}, false],
  ['a debt of points made good', costs(100), inDebt(150), 150],
  ['a debt of points', costs(100), inDebt(149), false],
  ['a debt, though the reward is free', {}, inDebt(0), false],
  ['unused purchases', { ...seasonal, purchases_needed: '9000' }, {}, 0],
  ['purchases already used', { ...seasonal, purchases_needed: '10000' }, {}, false],
  [
    'purchases to the centavo',
    { ...seasonal, purchases_needed: 0.2 },
    { purchases: 0.3, previous_reward_claims: 0.1 },
    0,
  ],
  ['purchases outside a season', { purchases_needed: 99_000 }, {}, 0],
  ['retail', { ...special, purchases_needed: 20_000, user_retail: 20_000 }, {}, 0],
  ['too little retail', { ...special, purchases_needed: 10, user_retail: 9 }, {}, false],
  ['income', { income_required: '9000', user_gross_income: '10000' }, {}, 0],
  ['too little income', { income_required: '10000', user_gross_income: '9000' }, {}, false],
  ['an earlier claim', { user_claims: 1 }, {}, false],
])('%s', (_, product, figures, expected) => {
  const standing = standingOf({ ...MEMBER, ...figures });
  // Yields false when not claimable and the deduction otherwise. `toBe` is strict, so a claimable
  // reward that costs 0 season points is not mistaken for a refusal.
  expect(isClaimable(product, standing) && seasonalDeduction(product, standing)).toBe(expected);
});
