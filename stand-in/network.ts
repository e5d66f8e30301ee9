/*
 * Answers requests that read, search and extend the account tree. Handlers look accounts up in the
 * store carried by the call, and the tree, the search and the distributor list share one way of
 * summing up an account. Adding an account and tapping one up both need the two codes, and the
 * checks run before the change, so a refused request leaves the tree as it was. Sign-up in
 * users.ts uses the same slot check.
 */
import type { GenealogyNode, MemberAccount, MemberDistributor } from '../src/app/app.models.ts';
import { accept, type Call, field, ownAccount, paged, refuse, type Routes } from './http.ts';
import { type Account, type Leg, nameCard, type Store } from './model.ts';

const LEVELS_SHOWN = 4;

function requireCodes(call: Call): void {
  // The pin must be digits alone, at least four of them: "1234" and "00001" pass, "123" and "12a4"
  // do not.
  if (!field(call, 'ref_code') || !/^\d{4,}$/.test(field(call, 'pin_code'))) {
    refuse('The reference code or the pin code is not valid.');
  }
}

/** Checks a request for a place in the tree. Any reference code and a pin of 4 digits will do. */
export function freeSlot(call: Call, uplineCode: string, sponsorCode: string): Partial<Account> {
  const { store } = call.var;
  requireCodes(call);
  const upline = store.account(uplineCode) ?? refuse('We do not know this upline.');
  const sponsor = store.account(sponsorCode) ?? refuse('We do not know this sponsor.');
  // Whatever is not "right", in upper or lower case, counts as left, so an empty position gives
  // the left leg.
  const position = field(call, 'position').toLowerCase() === 'right' ? 'right' : 'left';
  if (store.childOf(upline, position)) refuse('This position is already taken.');
  return { upline, sponsor, position };
}

function summary(store: Store, account: Account) {
  const { first_name, last_name } = account.owner.member;
  return {
    ...nameCard(account),
    name: [first_name, last_name].join(' '),
    position: account.position,
    package: account.package,
    sponsor: account.sponsor && nameCard(account.sponsor),
    left_level_count: store.downline(account, ['left']).length,
    right_level_count: store.downline(account, ['right']).length,
  } satisfies MemberAccount;
}

/**
 * Builds the nested view by calling itself through slot, with one level less each time. Starting
 * from 4, it shows the root and three generations below it, at most 1 + 2 + 4 + 8 = 15 nodes. At
 * the last level the children list is empty even if accounts follow, though the counts still come
 * from the store.
 */
function tree(store: Store, account: Account, levels: number): GenealogyNode {
  const slot = (position: Leg): GenealogyNode => {
    const child = store.childOf(account, position);
    if (child) return tree(store, child, levels - 1);
    // An open leg becomes a node with a null code that still names its upline and position. It has
    // no children, so the recursion ends here.
    return { member_code: null, name: null, position, upline: account.code, children: [] };
  };
  const { name, sponsor, left_level_count, right_level_count } = summary(store, account);
  return {
    member_code: account.code,
    name,
    sponsor,
    position: account.position,
    upline: account.upline?.code,
    account_type: account.level,
    left_count: left_level_count,
    right_count: right_level_count,
    distributor_position: { position: account.position },
    children: levels > 1 ? [slot('left'), slot('right')] : [],
  };
}

/**
 * Gives an unknown account and one of another level the same refusal.
 */
function basicAccount(call: Call, name: string): Account {
  const account = call.var.store.account(field(call, name));
  return account?.level === 'basic' ? account : refuse('This account cannot be tapped up.');
}

export function networkRoutes(api: Routes): void {
  api.get('/members/genealogy', (call) => {
    const root = call.var.store.account(field(call, 'member_code')) ?? ownAccount(call, '');
    return call.json(tree(call.var.store, root, LEVELS_SHOWN));
  });

  api.get('/members/find', (call) => {
    const { store } = call.var;
    const wanted = field(call, 'q').toLowerCase();
    // Takes the first hit in downline order. Name and code are joined with a comma and searched as
    // one lower-case text, so an empty query matches the first account.
    const match = store
      .downline(ownAccount(call, field(call, 'upline')))
      .map((account) => summary(store, account))
      .find(({ name, member_code }) => [name, member_code].join().toLowerCase().includes(wanted));
    return call.json(match ?? false);
  });

  api.get('/members/list/get_all_distributors', (call) => {
    const { store } = call.var;
    const rows = store.downline(ownAccount(call)).map((account): MemberDistributor => ({
      member_code: account.code,
      created_at: account.joined,
      distributor: summary(store, account),
      member_distributor_position: { position: account.position },
    }));
    return call.json(paged(call, rows));
  });

  api.get('/members/detail/:code', (call) => {
    const account = call.var.store.account(call.req.param('code')) ?? refuse('No such account.');
    const { level, joined, owner } = account;
    const details = { account_type: level, created_at: joined, user: { photo: owner.photo } };
    return accept(call, 'Found.', { member: { ...nameCard(account), ...details } });
  });

  api.post('/members/check/account', (call) => {
    // Called only for its refusal; the account it returns is not needed.
    basicAccount(call, 'member_code');
    return accept(call, 'This account can be tapped up.');
  });

  api.post('/members/additional/tap_up_account', (call) => {
    requireCodes(call);
    // Relies on the store handing out its own account object. Once the level is "high", a second
    // tap up is refused.
    basicAccount(call, 'account').level = 'high';
    return accept(call, 'The account has been tapped up.');
  });

  api.post('/members/additional/account', (call) => {
    const slot = freeSlot(call, field(call, 'upline'), field(call, 'sponsor'));
    call.var.store.addAccount(call.var.user, slot);
    return accept(call, 'The account has been added.');
  });
}
