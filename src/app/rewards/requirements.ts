import { MemberAccount, Product } from '../app.models';
import { isSet, numberOf } from '../common/values';

export const SPECIAL_INCENTIVES = 'special-incentives';

/** What an account has to spend on rewards. */
export interface Standing {
  /** May be negative, and then counts against the total. */
  allTimeFavePoints: number;
  seasonIncentivePoints: number;
  purchasesThisSeason: number;
}

// No figure has more than three decimals, and a rounding error must not cost a reward.
const exact = (sum: number) => Math.round(sum * 1000) / 1000;

export function standingOf(account: MemberAccount): Standing {
  const unused = numberOf(account.purchases) - numberOf(account.previous_reward_claims);
  return {
    allTimeFavePoints: numberOf(account.all_time_fave_points),
    seasonIncentivePoints: numberOf(account.season_incentive_points),
    purchasesThisSeason: exact(unused),
  };
}

export function checkIncentivePoints(product: Product, standing: Standing): boolean {
  const allTime = isSet(product.is_restricted_to_season) ? 0 : standing.allTimeFavePoints;
  return exact(standing.seasonIncentivePoints + allTime) >= numberOf(product.mlm_points_equivalent);
}

export function checkMemberPurchases(product: Product, standing: Standing): boolean {
  if (!isSet(product.is_restricted_to_season)) return true;
  const purchases =
    product.type === SPECIAL_INCENTIVES
      ? numberOf(product.user_retail)
      : standing.purchasesThisSeason;
  return purchases >= numberOf(product.purchases_needed);
}

export function checkIncome(product: Product): boolean {
  const required = numberOf(product.income_required);
  return required === 0 || numberOf(product.user_gross_income) >= required;
}

export function isClaimable(product: Product, standing: Standing): boolean {
  return (
    checkIncentivePoints(product, standing) &&
    checkMemberPurchases(product, standing) &&
    checkIncome(product) &&
    !isSet(product.user_claims)
  );
}

/** The part of the price paid in season points. All-time points go first, where they count. */
export function seasonalDeduction(product: Product, standing: Standing): number {
  const price = numberOf(product.mlm_points_equivalent);
  if (isSet(product.is_restricted_to_season)) return price;
  return Math.max(0, exact(price - standing.allTimeFavePoints));
}
