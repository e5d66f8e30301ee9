import { computed, DestroyRef, inject, Service, signal } from '@angular/core';
import { NavigationService } from '../navigation';
import { Session } from '../session';

/** What a member can change. An item is claimed or transferred, a slot filled or tapped up. */
export type Kind =
  'payout' | 'item' | 'reward' | 'slot' | 'registration' | 'password' | 'photo' | 'profile';

/** What one action is about. */
export interface Matter {
  kind: Kind;
  /** Which item or slot; empty where a kind has only one. */
  target: string;
}

/** A dialog or screen that wants to hear how actions end, whoever has sent them. */
interface Watcher {
  concerns(matter: Matter): boolean;
  finish?(): unknown;
  reload?(matter: Matter): void;
  fail?(): void;
}

export function isSameMatter(one: Matter, other: Matter): boolean {
  return one.kind === other.kind && one.target === other.target;
}

/** The actions under way, and who is showing when they end. See `Action` and `reloadAfter`. */
@Service()
export class Actions {
  private readonly underWay = signal<Matter[]>([]);
  private readonly watchers = new Set<Watcher>();

  readonly isIdle = computed(() => this.underWay().length === 0);

  constructor() {
    inject(Session).signedOut.subscribe(() => this.underWay.set([]));
  }

  isUnderWay(matter: Matter): boolean {
    return this.underWay().some((each) => isSameMatter(each, matter));
  }

  /** Lasts as long as the dialog or screen that is being created. */
  watch(watcher: Watcher): void {
    this.watchers.add(watcher);
    inject(DestroyRef).onDestroy(() => this.watchers.delete(watcher));
  }

  /** Sends the request, and holds its matter until all who are showing have had the outcome. */
  async carryOut<T>(
    matter: Matter,
    request: () => Promise<T>,
    accepts: (reply: T) => boolean,
  ): Promise<T> {
    const entry = { ...matter };
    this.underWay.update((all) => [...all, entry]);
    try {
      const reply = await request();
      if (accepts(reply)) await this.announce(matter);
      return reply;
    } catch (failure) {
      for (const watcher of this.watchersOf(matter)) watcher.fail?.();
      throw failure;
    } finally {
      this.underWay.update((all) => all.filter((each) => each !== entry));
    }
  }

  // Dialogs first. A screen entered while they close has loaded the new state by itself.
  private async announce(matter: Matter): Promise<void> {
    const showing = this.watchersOf(matter);
    await Promise.all(showing.map((watcher) => watcher.finish?.()));
    for (const watcher of showing) {
      if (this.watchers.has(watcher)) watcher.reload?.(matter);
    }
  }

  private watchersOf(matter: Matter): Watcher[] {
    return [...this.watchers].filter((watcher) => watcher.concerns(matter));
  }
}

/**
 * For the constructor of a screen that shows what these actions change. When one succeeds while
 * the screen is showing, it is entered anew, unless it has a way of its own to reload.
 */
export function reloadAfter(kinds: Kind[], reload?: (matter: Matter) => void): void {
  const navigation = inject(NavigationService);
  inject(Actions).watch({
    concerns: ({ kind }) => kinds.includes(kind),
    reload: reload ?? (() => navigation.reopen()),
  });
}
