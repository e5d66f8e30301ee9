/*
 * Keeps strings by key in Capacitor's Preferences; `get` gives null for an unknown key.
 */
import { Service } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

@Service()
export class AsyncStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }
}
