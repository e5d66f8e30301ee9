/*
 * Keeps the reward catalogue, lists it by type and category, and handles claims. The catalogue is
 * built once when the module loads, with ids from 1 in list order. A claim stores the catalogue
 * object itself, and both the listing and the check for an earlier claim find it again by
 * identity, so those objects must not be replaced by copies.
 */
import type { Category, Product } from '../src/app/app.models.ts';
import { accept, field, ownAccount, refuse, type Routes } from './http.ts';
import { book, timestamp } from './model.ts';

const [GADGETS, HOME, TRAVEL] = [9, 10, 11];

const CATEGORIES: Category[] = [
  { id: GADGETS, name: 'Gadgets' },
  { id: HOME, name: 'Home' },
  { id: TRAVEL, name: 'Travel' },
];

const great = { type: 'great-rewards', is_restricted_to_season: 0 };
/**
 * Worked out once at load, so seasonal and special rewards share the same two dates for as long as
 * the process runs.
 */
const period = { deal_started: timestamp(60), deal_ended: timestamp(-30) };
const seasonal = { type: 'seasonal-rewards', is_restricted_to_season: 1, ...period };
const special = { type: 'special-incentives', is_deal: 1, ...period };

/**
 * The terms are spread last and so win over the defaults, which is how one reward gets a null
 * directory. The picture name follows from the title: "Rice Cooker" gives "rice-cooker.svg".
 */
function reward(title: string, category: number, points: number, terms: Product): Product {
  const basename = `${title.toLowerCase().replaceAll(' ', '-')}.svg`;
  return {
    title,
    subcategory_id: category,
    mlm_points_equivalent: points,
    body: `<p>Pick up your <b>${title}</b> at any branch.</p>`,
    directory: { cover: { path: 'uploads/rewards', basename } },
    ...terms,
  };
}

// For the demo member, each requirement is met by some of these and missed by others.
const REWARDS = [
  reward('Wireless Earbuds', GADGETS, 150, { ...seasonal, purchases_needed: 5000 }),
  reward('Rice Cooker', HOME, 400, { ...seasonal, purchases_needed: 5000 }),
  reward('Island Weekend', TRAVEL, 180, { ...seasonal, purchases_needed: '50000' }),
  reward('Smart Watch', GADGETS, 400, great),
  reward('Stand Mixer', HOME, 2500, great),
  reward('Travel Bag', TRAVEL, 120, { ...great, directory: null }),
  reward('Leaders Summit', TRAVEL, 0, { ...special, income_required: '90000' }),
  reward('Family Car', TRAVEL, 0, { ...special, income_required: '1000000' }),
  reward('Laptop', GADGETS, 100, {
    ...special,
    income_required: '50000',
    is_restricted_to_season: 1,
    purchases_needed: 20000,
  }),
].map((product, index) => ({ ...product, id: index + 1, sku: `RW-${index + 1}` }));

export function rewardRoutes(api: Routes): void {
  api.get('/categories', (call) => call.json(CATEGORIES));

  api.get('/members/:id/rewards-claimed', (call) =>
    call.json({ data: ownAccount(call, call.req.param('id')).rewards }),
  );

  api.get('/products/:type', (call) => {
    const account = ownAccount(call, field(call, 'member'));
    // An empty category becomes 0 and other text NaN. Both are falsy, so the filter below then
    // lets every category through.
    const category = Number(field(call, 'subcategory'));
    const products = REWARDS.filter(
      ({ type, subcategory_id }) =>
        type === call.req.param('type') && (!category || subcategory_id === category),
    );
    // Each product is copied before the member's figures are added, which keeps them out of the
    // shared catalogue. Claims are counted against the original object, as the copy would match
    // none.
    return call.json(
      products.map((product) => ({
        ...product,
        user_gross_income: account.overall.wealth_accumulated,
        user_retail: account.seasonPurchases,
        user_claims: account.rewards.filter((claim) => claim.product === product).length,
      })),
    );
  });

  api.post('/rewards', (call) => {
    const account = ownAccount(call, field(call, 'member_id'));
    const product = REWARDS.find(({ id }) => String(id) === field(call, 'product_id'));
    if (!product) refuse('This reward is no longer available.');
    // An account can claim a given reward once; other accounts are not affected.
    if (account.rewards.some((claim) => claim.product === product)) refuse('Already claimed.');
    const points = Number(product.mlm_points_equivalent);
    // The caller chooses how many points come from the season balance, and the rest comes from the
    // other one. For a reward of 150 with 100 from the season, the balances drop by 100 and 50.
    const fromSeason = Number(field(call, 'seasonal_deduction'));
    if (fromSeason > account.seasonPoints) refuse('You do not have enough points.');

    // The refusals above come before this first change, so a refused claim leaves the balances
    // alone.
    account.seasonPoints -= fromSeason;
    account.favePoints -= points - fromSeason;
    account.rewards.unshift({ product, created_at: timestamp() });
    // The log entry carries the full price as negative points, not the split.
    book(account, { amount: 0, points: -points, remarks: 'Reward claimed' });
    return accept(call, 'Your reward has been claimed.');
  });
}
