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

  readonly signedOut = new Subject<void>();

  get token(): string | null {
    return this.secrets.get(KEY);
  }

  /** The account that the member-area screens work on. */
  get memberCode(): string | null {
    return this.store.get(CODE);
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
