/*
 * Handles sign-up, sign-in, password resets and the member's own profile. The routes are added in
 * two groups: entry routes work without a token, while user routes rely on the user that server.ts
 * sets after checking one. Tokens and reset keys are random ids that the store maps to a user. New
 * passwords pass the same check in all three places that set one.
 */
import { randomUUID } from 'node:crypto';
import type { Member, UserProfile } from '../src/app/app.models.ts';
import { accept, type Call, field, refuse, type Routes } from './http.ts';
import { type Account, nameCard, type Store } from './model.ts';
import { freeSlot } from './network.ts';

/** Where the mail goes that a real server would send, and the app its links lead to. */
export interface Outbox {
  /**
   * Paths are appended directly, so it must not end in a slash.
   */
  appUrl: string;
  mail: (text: string) => void;
}

/**
 * Only these fields, and the state, are copied from a request; other input never reaches the
 * member record.
 */
const PERSONAL_FIELDS = [
  ...['first_name', 'middle_name', 'last_name', 'gender', 'marital_status', 'birth_date'],
  ...['mobile_number', 'tin_number', 'address', 'country', 'city', 'postal_code'],
];

/**
 * Builds a whole new record, so a profile update replaces the old one instead of merging into it.
 * The form sends "state", but the record keeps it as "states".
 */
function personalRecord(call: Call): Member {
  const fields = Object.fromEntries(PERSONAL_FIELDS.map((name) => [name, field(call, name)]));
  return { ...fields, states: field(call, 'state') };
}

/**
 * Takes the names of the two form fields, as each form calls them differently. A mismatch is
 * reported before a short password.
 */
function newPassword(call: Call, name: string, repeated: string): string {
  const password = field(call, name);
  if (password !== field(call, repeated)) refuse('The passwords do not match.');
  if (password.length < 6) refuse('The password must have at least 6 characters.');
  return password;
}

function seasonFigures(account: Account) {
  return {
    all_time_fave_points: account.favePoints,
    season_incentive_points: account.seasonPoints.toFixed(2),
    purchases: account.seasonPurchases,
    previous_reward_claims: 0,
  };
}

/**
 * Leaves the key in place, so checking a link does not use it up.
 */
function resetUser(store: Store, key: string) {
  return store.resetKeys.get(key) ?? refuse('This link is no longer valid.');
}

export function entryRoutes(api: Routes, { appUrl, mail }: Outbox): void {
  api.get('/settings/get_version', (call) => call.json('1.5'));

  api.post('/auth/login', (call) => {
    const user = call.var.store.user(field(call, 'email'));
    // An unknown e-mail leaves the left side undefined, so it fails like a wrong password and gets
    // the same answer.
    if (user?.password !== field(call, 'password') || field(call, 'access_right') !== 'member') {
      return call.json({ error: 'The e-mail or the password is wrong.' }, 401);
    }
    const token = randomUUID();
    // Stored with the "Bearer " prefix so that later requests can be matched by their header as it
    // stands.
    call.var.store.tokens.set(`Bearer ${token}`, user);
    return call.json({ token });
  });

  api.get('/members/seek/:code', (call) => {
    const account = call.var.store.account(call.req.param('code'));
    if (!account) return call.json(null);
    // This route runs before the token check, so no user is set on the call and the token is
    // looked up here. Without a valid one the lookup gives undefined, which is no owner.
    const isOwner =
      account.owner === call.var.store.tokens.get(call.req.header('Authorization') ?? '');
    // The points figures go only to the owner, and only on request; others get the name card.
    const extras = isOwner && field(call, 'plus_extras') ? seasonFigures(account) : {};
    return call.json({ ...nameCard(account), ...extras });
  });

  api.post('/members', (call) => {
    const { store } = call.var;
    const email = field(call, 'email');
    if (email !== field(call, 'confirm_email')) refuse('The e-mail addresses do not match.');
    if (store.user(email)) refuse('This e-mail address is already registered.');
    const password = newPassword(call, 'password', 'confirm_password');
    // The last check before anything is stored. If it came after the user was added, a taken
    // position would leave a user without an account, and the e-mail could not be registered
    // again.
    const slot = freeSlot(call, field(call, 'upline_id'), field(call, 'sponsor_id'));

    const user = store.addUser(email, password, personalRecord(call));
    user.confirmationCode = randomUUID();
    store.addAccount(user, slot);
    return accept(call, 'Welcome! You can sign in now.');
  });

  api.post('/users/reset_password', (call) => {
    const user =
      call.var.store.user(field(call, 'email')) ?? refuse('We do not know this e-mail address.');
    const key = randomUUID();
    call.var.store.resetKeys.set(key, user);
    mail(`To ${user.email}: reset your password at ${appUrl}/reset-password?key=${key}`);
    return accept(call, 'We have sent you a link.');
  });

  api.post('/users/reset/confirmation/:key', (call) => {
    // Called for its refusal alone; the user it finds is not needed yet.
    resetUser(call.var.store, call.req.param('key'));
    return accept(call, 'The link is valid.');
  });

  api.post('/users/reset_password/process_reset', (call) => {
    const key = field(call, 'confirmation');
    const user = resetUser(call.var.store, key);
    // This can still refuse, so the key is deleted only afterwards. A mistyped password leaves the
    // link usable, and a successful change uses it up.
    user.password = newPassword(call, 'password', 'password_confirmation');
    call.var.store.resetKeys.delete(key);
    return accept(call, 'Your password has been changed.');
  });
}

export function userRoutes(api: Routes, { mail }: Outbox): void {
  api.get('/auth/logout', (call) => {
    // Ends just the session of this token; others of the same user stay signed in.
    call.var.store.tokens.delete(call.req.header('Authorization') ?? '');
    return accept(call, 'Signed out.');
  });

  api.get('/users/account/profile', (call) => {
    const { store, user } = call.var;
    return call.json({
      id: user.id,
      email: user.email,
      photo: user.photo,
      confirmation_code: user.confirmationCode,
      is_show_notification: 0,
      member: user.member,
      accounts: store.accountsOf(user).map((account) => ({
        ...nameCard(account),
        total_funds: account.funds.toFixed(2),
        type: account.package,
      })),
    } satisfies UserProfile);
  });

  api.post('/users/resend', (call) => {
    mail(`To ${call.var.user.email}: please confirm your e-mail address.`);
    return accept(call, 'Sent.');
  });

  api.post('/members/update', (call) => {
    const { store, user } = call.var;
    const email = field(call, 'email');
    // A free address falls back to the user, and the user's own address finds the same user, so
    // both pass. Only an address held by someone else is refused.
    if ((store.user(email) ?? user) !== user) refuse('This e-mail address is already registered.');
    user.email = email;
    user.member = personalRecord(call);
    return accept(call, 'Your profile has been updated.');
  });

  api.post('/user/update-password', (call) => {
    const { user } = call.var;
    // The current password is checked before the new one is even looked at.
    if (field(call, 'current_password') !== user.password)
      refuse('Your current password is wrong.');
    user.password = newPassword(call, 'new_password', 'confirm_new_password');
    return accept(call, 'Your password has been changed.');
  });

  api.post('/members/mobile_upload', async (call) => {
    // The picture comes from the form body, not from the input that other handlers read.
    const { file } = await call.req.parseBody();
    if (!(file instanceof File) || !file.type.startsWith('image/')) refuse('That is no picture.');
    // Each upload gets a fresh name, so its address changes and a browser does not show a cached
    // older photo. The ending is .jpg whatever the image type. The photo is stored under this same
    // name, by which pictures.ts finds it.
    call.var.user.photo = `${randomUUID()}.jpg`;
    call.var.store.photos.set(call.var.user.photo, file);
    return accept(call, 'Your photo has been saved.');
  });

  api.post('/members/subscribe/player', (call) => accept(call, 'Subscribed.'));
}
