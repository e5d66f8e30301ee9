import { inject, Service } from '@angular/core';
import { Subject } from 'rxjs';
import { SecretStore } from '../platform/secret-store';
import { TextStore } from '../platform/text-store';
import { CODE, KEY } from './constants';

/** Who is signed in, and the means to keep one member's unfinished work from reaching the next. */
@Service()
export class Session {
  private readonly secrets = inject(SecretStore);
  private readonly store = inject(TextStore);
  private readonly endings = new Subject<void>();
  private signOuts = 0;

  readonly signedOut = this.endings.asObservable();

  get token(): string | null {
    return this.secrets.get(KEY);
  }

  /** The account that the member-area screens work on. */
  get memberCode(): string | null {
    return this.store.get(CODE);
  }

  /** Everything that was started before is void from here on. */
  end(): void {
    this.signOuts++;
    this.endings.next();
  }

  /** Gives a test for whether the member has left since. A visitor who signs in has not. */
  watchForSignOut(): () => boolean {
    const { token, signOuts } = this;
    return () => signOuts !== this.signOuts || (token !== null && token !== this.token);
  }

  /** Gives a test that holds until somebody signs in or out. */
  watch(): () => boolean {
    const token = this.token;
    return () => token === this.token;
  }

  /** A timer that outlives its screen, but never ends for a member who has left meanwhile. */
  wait(delay: number): Promise<void> {
    const sameSession = this.watch();
    return new Promise((resolve) => {
      setTimeout(() => {
        if (sameSession()) resolve();
      }, delay);
    });
  }
}
