import { inject, Service } from '@angular/core';
import { Device } from './device';
import { log, run } from './diagnostics';
import { Keychain } from './keychain';
import { Queue } from './queue';
import { TextStore } from './text-store';

const INSTALLED = 'keychain-in-use';

/**
 * Secrets that can be read without waiting. A phone keeps them in its keychain and answers from
 * memory; a browser has nothing better than the text store.
 */
@Service()
export class SecretStore {
  private readonly isNative = inject(Device).isNative;
  private readonly texts = inject(TextStore);
  private readonly keychain = inject(Keychain);
  private readonly memory = new Map<string, string>();
  private readonly writes = new Queue();

  /** Must finish before the first `get`. A secret that cannot be read counts as not stored. */
  async load(key: string): Promise<void> {
    if (!this.isNative) return;
    // iOS keeps the keychain when the app is deleted; whoever installs it next starts signed out.
    if (this.texts.get(INSTALLED) === null) {
      this.remove(key);
      this.texts.set(INSTALLED, 'yes');
      return;
    }
    const value = await this.keychain.get(key).catch(log);
    if (typeof value === 'string') this.memory.set(key, value);
  }

  get(key: string): string | null {
    return this.isNative ? (this.memory.get(key) ?? null) : this.texts.get(key);
  }

  set(key: string, value: string): void {
    if (this.isNative) {
      this.memory.set(key, value);
      run(this.writes.add(() => this.keychain.set(key, value)));
    } else {
      this.texts.set(key, value);
    }
  }

  remove(key: string): void {
    if (this.isNative) {
      this.memory.delete(key);
      run(this.writes.add(() => this.keychain.remove(key)));
    } else {
      this.texts.remove(key);
    }
  }
}
