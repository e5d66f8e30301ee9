/*
 * Fills a new store with two users to sign in as, a tree of 40 accounts and long histories for the
 * account at its top. The four named accounts are created first, then two chains grow below the
 * left and right ones, and the histories come last because transfers name an account of the other
 * user. Ids, names, levels and amounts follow from the creation order or an index, so moving a
 * step changes the data. Dates count back from the moment of the call.
 */
import { randomUUID } from 'node:crypto';
import { type Account, book, type Leg, nameCard, overallOf, Store, timestamp } from './model.ts';

/** Holds three accounts at the top of the tree. */
export const DEMO_EMAIL = 'ana@example.com';
/** Holds one account, further down. */
export const SECOND_EMAIL = 'ben@example.com';
/**
 * Uses || so that an empty variable also falls back to the default. Both demo users share this
 * password.
 */
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'Quorvel1';

const FIRST_NAMES = [
  'Carla',
  'Dante',
  'Elena',
  'Felix',
  'Grace',
  'Hector',
  'Isabel',
  'Jomar',
  'Kristine',
];
const LAST_NAMES = ['Reyes', 'Bautista', 'Villanueva', 'Mendoza', 'Navarro', 'Dela Rosa', 'Lim'];
const ITEMS = [
  { title: 'Herbal Coffee', type: 'item', price: 450 },
  { title: 'Barley Greens', type: 'item', price: 1250 },
  { title: 'Starter Pack', type: 'package', price: 8888 },
  { title: 'Papaya Soap', type: 'item', price: 180 },
];

/**
 * Wraps round the list: index 5 in a list of four gives the second entry. The list must not be
 * empty, since the cast would hide an undefined result.
 */
function pick<T>(list: readonly T[], index: number): T {
  return list[index % list.length] as T;
}

function times<T>(count: number, make: (index: number) => T): T[] {
  return Array.from({ length: count }, (_, index) => make(index));
}

/**
 * Each history has to end up newest first. The generated lists start at index 0 with the smallest
 * age, while the booked entries are added oldest first.
 */
function fillHistories(store: Store, account: Account, other: Account): void {
  account.earnings = times(52, (index) => ({
    type: pick(['Pairing Bonus', 'Referral Bonus', 'Rebates'], index),
    value: pick([1500, 500, 86.35], index),
    remarks: `From order ORD-${5200 - index}`,
    created_at: timestamp(index * 2.3),
  }));
  account.payouts = times(34, (index) => ({
    transaction_code: `ENC-${934 - index}`,
    payout_type: pick(['CHECK', 'CARD'], index),
    net_amount: 2250 + (index % 5) * 1125.5,
    location: pick(['Quezon City', ''], index),
    status: index === 0 ? 'Pending' : 'Released',
    created_at: timestamp(3 + index * 7.1),
  }));
  // Splits the price from the product, so that it enters the subtotal but not the product in the
  // row. Single items come in quantities of 5, 4 or 3 and packages in 1: the first order is 5
  // coffees at 450, so 2250.
  account.orders = times(44, (index) => {
    const { price, ...product } = pick(ITEMS, index);
    const quantity = product.type === 'item' ? 5 - (index % 3) : 1;
    const dated = { id: store.nextId(), created_at: timestamp(1 + index * 4.2) };
    return { ...dated, product, quantity, subtotal: quantity * price, is_claimed: index % 3 === 1 };
  });
  // Steps through the items by three, which still reaches all four of them: positions 0, 3, 2, 1
  // and round again.
  account.transfers = times(18, (index) => ({
    quantity: 1 + (index % 3),
    product: { title: pick(ITEMS, index * 3).title },
    member: nameCard(other),
    created_at: timestamp(5 + index * 9.4),
  }));
  account.tickets = times(21, (index) => ({
    code: `ET-${748_210 + index * 37}`,
    order: { transaction_code: `ORD-${5200 - index}` },
    created_at: timestamp(2 + index * 6.2),
  }));
  // Runs from the oldest entry, 68 days back, to the newest, 1.7 days back, because book() puts
  // each one in front. Every four entries add 1500 + 500 - 750 = 1250 to the funds and 20 season
  // points, so the 40 entries add 12,500 and 200.
  for (let entry = 1; entry <= 40; entry++) {
    const amount = pick([1500, 500, 0, -750], entry);
    const points = pick([10, 0, 10, 0], entry);
    const remarks = `${pick(['Pairing bonus', 'Referral bonus', 'Purchase', 'Encashment'], entry)} no. ${entry}`;
    // Raised before booking, because book() copies the current points balance into the log entry.
    account.seasonPoints += points;
    book(account, { amount, points, remarks, created_at: timestamp((41 - entry) * 1.7) });
  }
}

/** Grows a chain below an account, with a side branch at every link. */
function growDownline(store: Store, top: Account, leg: Leg, links: number): void {
  const join = (upline: Account, position: Leg) => {
    // Taken before the account is added, so it is the new account's position and makes the address
    // unique. The name lists have 9 and 7 entries, so a pair of names comes back only after 63
    // accounts. The joining date is 400 - 9.3 × index days ago, which stays in the past up to
    // index 43; the last one here is 39.
    const index = store.accounts.length;
    const member = { first_name: pick(FIRST_NAMES, index), last_name: pick(LAST_NAMES, index) };
    return store.addAccount(store.addUser(`member${index}@example.com`, randomUUID(), member), {
      upline,
      position,
      sponsor: top,
      level: pick(['high', 'basic', 'high', 'trial'] as const, index),
      package: { product_id: 7 + (index % 3), is_commission_deduct: index % 2 },
      joined: timestamp(400 - index * 9.3),
    });
  };
  let upline = top;
  for (let link = 0; link < links; link++) {
    // The new link becomes the upline first, so the side branch hangs from it and not from the
    // account above. Two accounts are added per link, and the other leg of the starting account
    // stays untouched.
    upline = join(upline, leg);
    join(upline, leg === 'left' ? 'right' : 'left');
  }
}

export function demoStore(): Store {
  const store = new Store();
  const ana = store.addUser(DEMO_EMAIL, DEMO_PASSWORD, {
    first_name: 'Ana',
    middle_name: 'Lopez',
    last_name: 'Cruz',
    gender: 'Female',
    marital_status: 'Married',
    birth_date: '1988-03-14',
    mobile_number: '0917 555 0142',
    tin_number: '123-456-789',
    address: '24 Sampaguita Street',
    country: 'Philippines',
    states: 'Metro Manila',
    city: 'Quezon City',
    postal_code: '1100',
  });
  const ben = store.addUser(SECOND_EMAIL, DEMO_PASSWORD, {
    first_name: 'Ben',
    last_name: 'Santos',
  });
  // New users start with null here, so the code is set afterwards. Of the users in this store,
  // only this one gets one.
  ben.confirmationCode = randomUUID();

  // Created first, so it gets id 101 and is the account that ownAccount returns when a call names
  // none.
  const top = store.addAccount(ana, {
    level: 'high',
    joined: timestamp(900),
    funds: 5750.75,
    favePoints: 300,
    seasonPurchases: 12_400,
    overall: overallOf(164),
    earning: {
      pairing_bonus: 13_500,
      referral_bonus: 2500,
      pairing: 9,
      incentive_points: 108,
      total_purchased: 4870.5,
    },
  });
  // Places an account under any upline, while the sponsor remains the top account.
  const below = (upline: Account, position: Leg) => ({ upline, position, sponsor: top });
  const left = store.addAccount(ana, {
    ...below(top, 'left'),
    joined: timestamp(700),
    funds: 3200,
    overall: overallOf(22),
    earning: { pairing_bonus: 3000, pairing: 2 },
    package: { product_id: 8, is_commission_deduct: 1, payment_percentage: 40, price: 8888 },
  });
  const right = store.addAccount(ana, { ...below(top, 'right'), level: 'high', funds: 549.25 });
  // Takes the right leg of the left account, which stays free because the chain below grows from
  // that account's left leg.
  const bens = store.addAccount(ben, { ...below(left, 'right'), funds: 720 });

  // Ten links add 20 accounts and the eight on the right add 16; with the four above that makes
  // 40.
  growDownline(store, left, 'left', 10);
  growDownline(store, right, 'right', 8);
  fillHistories(store, top, bens);
  return store;
}
