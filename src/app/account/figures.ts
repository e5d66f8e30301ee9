/*
 * Turns earnings replies into labelled, formatted rows for the dashboard. cardRows groups the
 * weekly figures into rows of coloured cards, while performanceRows gives one flat list that
 * serves both overall tables. Values pass through numberOf before a formatter sees them.
 */
import { OverallEarnings, WeeklyEarnings } from '../app.models';
import { formatAmount, formatMoney, formatWhole } from '../common/formats';
import { numberOf, textOf } from '../common/values';

// On the dashboard a missing figure shows as zero.
const money = (value: unknown) => formatMoney(numberOf(value));
const amount = (value: unknown) => formatAmount(numberOf(value));
const whole = (value: unknown) => formatWhole(numberOf(value));
/**
 * Zero and missing both become a plain '0'; otherwise the text is made from the raw value, not
 * from the number read out of it.
 */
const asReceived = (value: unknown) => (numberOf(value) === 0 ? '0' : textOf(value));

const card = (label: string, colour: string, figure: string) => ({ label, colour, figure });

/**
 * Takes an empty object, which gives cards of zeros, but not null: destructuring it would throw,
 * so the caller has to sort null out first.
 */
export function cardRows({ earning, left_points, right_points }: WeeklyEarnings) {
  return [
    [
      card('Wealth Accumulated', 'card-primary', money(earning?.pairing_bonus)),
      card('Referral Bonus', 'card-primary-light', money(earning?.referral_bonus)),
      card('Total Match Sales', 'card-primary-cyan', asReceived(earning?.pairing)),
    ],
    [
      card('Total Incentive Points', 'card-green', whole(earning?.incentive_points)),
      card('Total Purchased', 'card-green-light', money(earning?.total_purchased)),
    ],
    [
      card('Left Points', 'card-orange', whole(left_points)),
      card('Right Points', 'card-orange-light', whole(right_points)),
    ],
  ];
}

/**
 * Unlike cardRows it accepts null, and answers with the same six rows, all at zero.
 */
export function performanceRows(earnings: OverallEarnings | null) {
  return [
    { label: 'Wealth Accumulated', figure: money(earnings?.wealth_accumulated) },
    { label: 'Referral Bonus', figure: money(earnings?.referral_bonus) },
    { label: 'Sales Matched', figure: whole(earnings?.sales_matched) },
    { label: 'Incentive Points', figure: whole(earnings?.incentive_points) },
    { label: 'Unilevel Income', figure: amount(earnings?.unilevel_income) },
    { label: 'Profit Sharing Income', figure: amount(earnings?.profit_sharing) },
  ];
}
