/*
 * Keeps the users, accounts and their histories in memory and defines how they are linked.
 * Accounts point up to their upline and across to their owner by object reference, so children and
 * a user's accounts are found by scanning the list. Money movements go through book(), which keeps
 * the wallet and the log in step. The remaining helpers derive figures, dates and name cards for
 * the replies.
 */
import type * as App from '../src/app/app.models.ts';

export type Leg = 'left' | 'right';

export interface User {
  id: number;
  email: string;
  password: string;
  photo: string | null;
  confirmationCode: string | null;
  member: App.Member;
}

export interface Account {
  id: number;
  code: string;
  owner: User;
  level: 'high' | 'basic' | 'trial';
  package: App.AccountPackage;
  /**
   * The upline and the position go together: childOf needs both to find an account below another.
   * The top account has neither.
   */
  upline?: Account;
  position?: Leg;
  sponsor?: Account;
  joined: string;
  funds: number;
  favePoints: number;
  seasonPoints: number;
  seasonPurchases: number;
  earning: App.Earning | null;
  overall: Record<keyof App.OverallEarnings, number>;
  // Histories, newest first
  earnings: App.EarningEntry[];
  payouts: App.MemberPayout[];
  /**
   * Filled by book(), which puts each new entry in front.
   */
  logs: App.IncomeLog[];
  orders: (App.OrderItem & { quantity: number; subtotal: number })[];
  transfers: App.Transfer[];
  tickets: App.Eticket[];
  rewards: App.RewardClaimLog[];
}

export class Store {
  readonly users: User[] = [];
  readonly accounts: Account[] = [];
  readonly tokens = new Map<string, User>();
  readonly resetKeys = new Map<string, User>();
  readonly photos = new Map<string, Blob>();
  announcements: App.Announcement[] = [];
  private lastId = 1000;

  nextId(): number {
    // Raised before it is returned, so the first id is 1001. Users and accounts are numbered
    // separately.
    return ++this.lastId;
  }

  addUser(email: string, password: string, member: App.Member): User {
    // Derived from the number of users, so it stays unique as long as none is removed.
    const id = this.users.length + 1;
    const user = { id, email, password, member, photo: null, confirmationCode: null };
    this.users.push(user);
    return user;
  }

  addAccount(owner: User, details: Partial<Account> = {}): Account {
    // The first account gets 101 and the code QV-A-0000000101. As with users, removing an account
    // would make an id come up twice.
    const id = 101 + this.accounts.length;
    // The details are spread last and replace defaults whole. A package given without a price
    // therefore has none; it is not merged with the default one.
    const account: Account = {
      id,
      code: `QV-A-${String(id).padStart(10, '0')}`,
      owner,
      level: 'basic',
      package: { product_id: 8, is_commission_deduct: 0, payment_percentage: 100, price: 8888 },
      joined: timestamp(),
      funds: 0,
      favePoints: 0,
      seasonPoints: 0,
      seasonPurchases: 0,
      earning: null,
      overall: overallOf(0),
      earnings: [],
      payouts: [],
      logs: [],
      orders: [],
      transfers: [],
      tickets: [],
      rewards: [],
      ...details,
    };
    this.accounts.push(account);
    return account;
  }

  user(email: unknown): User | undefined {
    return this.users.find((user) => user.email === email);
  }

  account(code: unknown): Account | undefined {
    return this.accounts.find((account) => account.code === code);
  }

  accountsOf(user: User): Account[] {
    // Compares object references, so it needs the user object from this store, not a copy with the
    // same id.
    return this.accounts.filter((account) => account.owner === user);
  }

  childOf(upline: Account, leg: Leg): Account | undefined {
    return this.accounts.find((account) => account.upline === upline && account.position === leg);
  }

  downline(account: Account, legs: Leg[] = ['left', 'right']): Account[] {
    // Lists a child, then everything below it, before turning to the next leg. The legs argument
    // limits the first step alone: ['left'] still includes both legs of the left child. The
    // uplines must form a tree, since a loop would never end.
    return legs.flatMap((leg) => {
      const child = this.childOf(account, leg);
      return child ? [child, ...this.downline(child)] : [];
    });
  }
}

/** Lifetime figures in proportion to a number of matched sales. */
export function overallOf(sales: number): Account['overall'] {
  return {
    wealth_accumulated: sales * 1500,
    referral_bonus: sales * 250,
    sales_matched: sales,
    incentive_points: sales * 12,
    unilevel_income: sales * 86.35,
    profit_sharing: sales * 31.2,
  };
}

/** The server's date form: local time, without a zone. */
export function timestamp(daysAgo = 0): string {
  const date = new Date(Date.now() - daysAgo * 86_400_000);
  // Shifts the time by the zone offset so that toISOString, which prints UTC, shows local time. At
  // UTC+8 the offset is -480 minutes, so 04:00 UTC becomes 12:00. The slice then drops the
  // milliseconds and the Z.
  const local = new Date(date.getTime() - date.getTimezoneOffset() * 60_000);
  return local.toISOString().slice(0, 19).replace('T', ' ');
}

/** Changes the wallet or the points, and writes that into the transaction history. */
export function book(account: Account, change: App.IncomeLog & { amount: number }): void {
  // Rounded to two decimals, so that binary fractions such as 0.1 + 0.2 do not pile up over many
  // bookings.
  account.funds = Math.round((account.funds + change.amount) * 100) / 100;
  // The change may override the points and the date above it, but not the balances below it. These
  // are read after the wallet has changed, and a caller that alters points has to do so before
  // booking.
  account.logs.unshift({
    points: 0,
    created_at: timestamp(),
    ...change,
    remaining_amount: account.funds,
    all_time_fave_points: account.favePoints,
    season_incentive_points: account.seasonPoints,
  });
}

export function nameCard({ id, code, owner }: Account): App.MemberAccount {
  // Picks out the two names, so the owner's other details do not travel with the card.
  const { first_name, last_name } = owner.member;
  return { id, member_code: code, first_name, last_name };
}
