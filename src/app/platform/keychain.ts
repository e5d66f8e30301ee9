/*
 * Keeps strings by key in the secure storage plugin, which each method awaits before using it.
 */
import { Service } from '@angular/core';

/**
 * Imported on first use, which keeps it out of the first bundle; later calls get the same module.
 */
const plugin = () => import('@aparajita/capacitor-secure-storage');

/** The Keychain on iOS, the Keystore on Android. */
@Service()
export class Keychain {
  async get(key: string): Promise<string | null> {
    const { SecureStorage } = await plugin();
    return SecureStorage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    const { SecureStorage } = await plugin();
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    const { SecureStorage } = await plugin();
    await SecureStorage.removeItem(key);
  }
}
