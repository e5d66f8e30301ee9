/*
 * Builds fakes of the device, push and keychain layers and provides them under the real classes as
 * tokens, so injecting code needs no change. The fakes are returned beside the providers, which
 * lets a test inspect the calls and the stored secrets.
 */
import { Provider } from '@angular/core';
import { vi } from 'vitest';
import { Device } from '../app/platform/device';
import { Keychain } from '../app/platform/keychain';
import { Push } from '../app/platform/push';

/** The platform layer of a phone, as far as tests need to watch it. */
export function fakePhone(system: 'ios' | 'android' = 'ios') {
  const done = () => Promise.resolve();
  const device = {
    isNative: true,
    // Exactly one system matches: with the default, is('ios') is true and is('android') is false.
    is: (name: string) => name === system,
    ready: done,
    useDefaultStatusBar: vi.fn(done),
    hideSplashScreen: vi.fn(done),
    onBackButton: vi.fn(),
    openInSystemBrowser: vi.fn<Device['openInSystemBrowser']>(done),
  };
  const push = {
    start: vi.fn<Push['start']>(done),
    listen: vi.fn<Push['listen']>(done),
    requestPermission: vi.fn(done),
    playerId: vi.fn<Push['playerId']>(() => Promise.resolve('player-1')),
  };
  // Shared by the keychain and the test, so a test can seed a secret or read what was stored.
  const secrets = new Map<string, string>();
  const keychain: Keychain = {
    get: (key) => Promise.resolve(secrets.get(key) ?? null),
    // The final then(done) drops the Map that set() returns, so the promise resolves to nothing.
    set: (key, value) => Promise.resolve(secrets.set(key, value)).then(done),
    remove: (key) => Promise.resolve(secrets.delete(key)).then(done),
  };
  const providers: Provider[] = [
    { provide: Device, useValue: device },
    { provide: Push, useValue: push },
    { provide: Keychain, useValue: keychain },
  ];
  return { device, push, secrets, providers };
}
