import { inject, Injectable } from '@angular/core';
import {
  LoginReply,
  PasswordChange,
  PasswordReset,
  StatusReply,
  User,
  UserProfile,
} from '../app.models';
import { CommonService } from '../common/common';
import { CODE, KEY, RELOAD } from '../common/constants';
import { NavigationService } from '../common/navigation';
import { Session } from '../common/session';
import { Api, path, Reply } from '../common/transport/api';
import { BODY, LOGIN } from '../common/transport/failures';
import { textOf } from '../common/values';
import { Failure } from '../platform/diagnostics';
import { SecretStore } from '../platform/secret-store';
import { TextStore } from '../platform/text-store';

/** How long a sign-out waits for the server before it moves on. The request itself goes on. */
const LOGOUT_PATIENCE = 5000;

/** A member who is already filling one of these is not sent back to a blank login screen. */
const ENTRY_FORMS = ['/login', '/register', '/forgot-password', '/reset-password'];

@Injectable()
export class AuthService {
  private readonly api = inject(Api);
  private readonly common = inject(CommonService);
  private readonly navigation = inject(NavigationService);
  private readonly session = inject(Session);
  private readonly secrets = inject(SecretStore);
  private readonly store = inject(TextStore);

  get isLoggedIn(): boolean {
    return this.session.token !== null;
  }

  async login(user: User): Reply<LoginReply> {
    user.access_right = 'member';
    const reply = await this.api.post<LoginReply>('/auth/login', user, { family: LOGIN });
    if (reply?.token) this.storeAccessToken(textOf(reply.token));
    return reply;
  }

  verify(): Reply<unknown> {
    return this.api.get('/auth/verify');
  }

  storeAccessToken(token: string): void {
    if (this.session.token) return;
    // A token can be lost without a logout, and the account it was on must not pass to the next.
    this.store.remove(CODE);
    this.secrets.set(KEY, token);
  }

  reset(email: string): Reply<StatusReply> {
    return this.api.post('/users/reset_password', { email });
  }

  process(key: string): Reply<StatusReply> {
    return this.api.post(path`/users/reset/confirmation/${key}`);
  }

  change({ confirmation, password, password_confirmation }: PasswordReset): Reply<StatusReply> {
    const body = { confirmation, password, password_confirmation };
    return this.api.post('/users/reset_password/process_reset', body);
  }

  /** Signs out on the device at once, and ends on the login screen whatever the server says. */
  async logout(): Promise<void> {
    // The server needs the token one last time, to revoke it.
    const headers = this.common.getHeaders();
    this.forgetMember();
    this.session.end();

    const accepted = await Promise.race([
      this.api.tell('/auth/logout', headers),
      new Promise<false>((resolve) => setTimeout(resolve, LOGOUT_PATIENCE, false)),
    ]);
    if (!this.isLoggedIn) {
      this.forgetMember();
      if (!this.navigation.isAt(...ENTRY_FORMS)) this.navigation.openRoot('/login');
    }
    if (!accepted) throw new Failure('Error');
  }

  profile(): Reply<UserProfile> {
    return this.api.get('/users/account/profile');
  }

  countVisit(): Reply<unknown> {
    return this.api.get('/site/counter');
  }

  updatePassword(change: PasswordChange): Reply<StatusReply> {
    return this.api.post('/user/update-password', change);
  }

  resend(): Reply<unknown> {
    return this.api.post('/users/resend');
  }

  myCashCards(): Reply<unknown> {
    return this.api.get('/account/cash-cards');
  }

  saveCashCard(card: object): Reply<unknown> {
    return this.api.post('/account/cash-cards', card, { family: BODY });
  }

  private forgetMember(): void {
    this.store.remove(CODE);
    this.secrets.remove(KEY);
    this.store.remove(RELOAD);
  }
}
