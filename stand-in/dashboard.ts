/*
 * Registers the handlers for the menu, content, earnings and payout addresses on the router it is
 * given. Handlers for one account find it with ownAccount, and those for all of a caller's
 * accounts use accountsOf. Both payout handlers check first, where refuse throws and so ends the
 * handler, and then let payOut change the account held in the store.
 */
import type { ContentListing, MenuItem, WeeklyEarnings } from '../src/app/app.models.ts';
import { accept, type Call, field, ownAccount, refuse, type Routes } from './http.ts';
import { type Account, book, overallOf, timestamp } from './model.ts';

const MENU: MenuItem[] = [
  { url: '/account/dashboard', name: 'Dashboard', icon: 'fa fa-home' },
  { url: '/account/network', name: 'Genealogy', icon: 'fa fa-sitemap' },
  { url: '/account/distributors', name: 'Distributors', icon: 'fa fa-users' },
  { url: '/account/earnings', name: 'Earnings', icon: 'fa fa-line-chart' },
  { url: '/account/unilevel_income', name: 'Unilevel Incomes', icon: 'fa fa-signal' },
  { url: '/account/encashment', name: 'Encashment', icon: 'fa fa-money' },
  { url: '/account/purchases', name: 'Purchases', icon: 'fa fa-shopping-bag' },
  { url: '/account/rewards', name: 'Rewards', icon: 'fa fa-gift' },
  { url: '/logout', name: 'Logout', icon: 'fa fa-sign-out' },
];

// Made-up links: one of the kind that has a player, one of another site.
const VIDEOS: ContentListing[] = [
  { title: 'Your first 30 days', video_link: 'https://www.youtube.com/watch?v=quorvel-001' },
  { title: 'Building both legs', video_link: 'https://videos.example.com/both-legs' },
];

/**
 * Takes the amount as already checked: the callers make sure that it is positive and covered by
 * the funds. Booking lowers the wallet and logs it, and the payout goes to the front because
 * histories run newest first.
 */
function payOut(call: Call, account: Account, amount: number): void {
  book(account, { amount: -amount, remarks: 'Encashment' });
  account.payouts.unshift({
    transaction_code: `ENC-${call.var.store.nextId()}`,
    payout_type: field(call, 'method'),
    net_amount: amount,
    location: field(call, 'location'),
    status: 'Pending',
    created_at: timestamp(),
  });
}

export function dashboardRoutes(api: Routes): void {
  api.post('/menus/list', (call) => call.json(MENU));
  api.get('/content_listings', (call) => call.json({ data: VIDEOS }));
  api.post('/contents/getAnnouncement', (call) => call.json(call.var.store.announcements));
  api.post('/members/get_withholding_tax/total', (call) => call.json({ total: 0 }));
  api.post('/members/overall/earnings', (call) => call.json(ownAccount(call).overall));
  api.post('/members/performance/earnings', (call) => call.json(ownAccount(call).overall));

  api.post('/members/weekly/earnings', (call) => {
    const account = ownAccount(call);
    // Each account below a leg counts 120 points, at any depth. With 22 accounts on the left and
    // 17 on the right, the reply holds 2640 and 2040.
    return call.json({
      earning: account.earning,
      left_points: call.var.store.downline(account, ['left']).length * 120,
      right_points: call.var.store.downline(account, ['right']).length * 120,
    } satisfies WeeklyEarnings);
  });

  api.post('/members/combine_overall/earnings', (call) => {
    const accounts = call.var.store.accountsOf(call.var.user);
    // Adds up the matched sales and derives the other figures from the sum. Accounts with 164, 22
    // and 0 sales give 186, and so 279,000 as accumulated wealth.
    return call.json(overallOf(accounts.reduce((sum, one) => sum + one.overall.sales_matched, 0)));
  });

  api.post('/members/qualification/status', (call) =>
    call.json({ is_qualified_for_profit_sharing: ownAccount(call).level === 'high' ? 1 : 0 }),
  );

  api.post('/members/process/request_payout', (call) => {
    // The key comes from member_id here, not from the default member_code. An empty one selects
    // the caller's first account.
    const account = ownAccount(call, field(call, 'member_id'));
    const amount = Number(field(call, 'amount'));
    // Written as a negation so that NaN is refused too: "abc" fails this test, while amount <= 0
    // would let it through. A missing amount becomes 0 and is refused as well.
    if (!(amount > 0)) refuse('The amount must be above zero.');
    if (amount > account.funds) refuse('This account does not have enough funds.');
    payOut(call, account, amount);
    return accept(call, 'Your payout request has been received.');
  });

  api.post('/members/request_process/encash_all', (call) => {
    // Accounts without funds are left out, so no payout of zero is recorded.
    const funded = call.var.store.accountsOf(call.var.user).filter(({ funds }) => funds > 0);
    if (funded.length === 0) refuse('There is nothing to encash.');
    // The balance is passed as a number before booking empties the wallet, so the payout records
    // the full amount.
    for (const account of funded) payOut(call, account, account.funds);
    return accept(call, 'Your payout requests have been received.');
  });
}
