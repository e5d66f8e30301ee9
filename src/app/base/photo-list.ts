import { inject, Service } from '@angular/core';
import { parseJson } from '../common/transport/failures';
import { AsyncStore } from '../platform/async-store';
import { log } from '../platform/diagnostics';
import { Queue } from '../platform/queue';

const STORAGE_KEY = 'my_images';

/** The file names of the photos kept on this device, oldest first. */
@Service()
export class PhotoList {
  private readonly store = inject(AsyncStore);
  // Each change starts from the list as the one before left it.
  private readonly changes = new Queue();

  names(): Promise<string[]> {
    return this.changes.add(() => this.read());
  }

  add(name: string): Promise<void> {
    return this.change((names) => [...names, name]);
  }

  remove(name: string): Promise<void> {
    return this.change((names) => names.filter((other) => other !== name));
  }

  private change(edit: (names: string[]) => string[]): Promise<void> {
    return this.changes.add(async () => {
      await this.store.set(STORAGE_KEY, JSON.stringify(edit(await this.read())));
    });
  }

  private async read(): Promise<string[]> {
    const stored = parseJson((await this.store.get(STORAGE_KEY).catch(log)) ?? '');
    return Array.isArray(stored) ? stored.filter((name) => typeof name === 'string') : [];
  }
}
