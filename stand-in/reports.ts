/*
 * Serves the income side of an account: earnings, payouts, logs, season purchases and a forecast.
 * Most handlers pass on a list or figure the account already holds; the forecast works its amounts
 * out from the asked month and the account's totals.
 */
import type { ForecastIncome } from '../src/app/app.models.ts';
import { field, ownAccount, paged, type Routes } from './http.ts';
import type { Account } from './model.ts';

const LEVELS = [1, 2, 3, 4, 5];

/** The income of a month such as "March 2026", by level; none before the account joined. */
function monthIncome(account: Account, month: string): ForecastIncome['history'] {
  const start = new Date(`1 ${month} UTC`);
  // The negated comparison also catches a month that cannot be parsed, since its date compares as
  // false. The first day of the month counts, so an account that joined on 15 March has no income
  // for March and starts with April.
  if (!(start >= new Date(account.joined)) || account.overall.unilevel_income === 0) return [];
  const yearAndMonth = start.toISOString().slice(0, 7);
  // Months count from 0, so March gives 900 + 2 * 45 = 990: 990 for level 1, 495 for level 2 and
  // 198 for level 5.
  return LEVELS.map((level) => ({
    level,
    amount: (900 + start.getUTCMonth() * 45) / level,
    exclusive_date: `${yearAndMonth}-01`,
    created_at: `${yearAndMonth}-01 18:30:00`,
  }));
}

export function reportRoutes(api: Routes): void {
  api.get('/members/earnings/history', (call) => call.json(paged(call, ownAccount(call).earnings)));
  api.get('/members_payouts', (call) => call.json(paged(call, ownAccount(call).payouts)));
  api.post('/members/levels/income', (call) => call.json({ levels: LEVELS }));

  api.get('/reports/income-logs/:id', (call) =>
    call.json(paged(call, ownAccount(call, call.req.param('id')).logs)),
  );

  api.get('/members/:code/purchases', (call) =>
    call.json({ purchases: ownAccount(call, call.req.param('code')).seasonPurchases }),
  );

  api.post('/members/forecast/income', (call) => {
    const account = ownAccount(call, field(call, 'member_id'));
    // A tenth of each total is shown, whatever month was asked: 1000 and 500 give 100, 50 and 150
    // together.
    const { unilevel_income, profit_sharing } = account.overall;
    return call.json({
      history: monthIncome(account, field(call, 'date')),
      tempIncome: {
        rebates: unilevel_income / 10,
        profit_shares: profit_sharing / 10,
        total_unilevel_income: (unilevel_income + profit_sharing) / 10,
      },
    } satisfies ForecastIncome);
  });
}
