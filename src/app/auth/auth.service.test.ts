import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { address, elapse, setUpApp, visit } from '../../testing/app';
import { fakePhone } from '../../testing/phone';
import { KEY } from '../common/constants';
import { run } from '../platform/diagnostics';
import { SecretStore } from '../platform/secret-store';
import { AuthService } from './auth.service';

describe('the token', () => {
  it.each([
    [null, 'new'],
    ['', 'new'],
    ['old', 'old'],
  ])('stored as %j is %j after a login', async (before, after) => {
    if (before !== null) localStorage.setItem(KEY, before);
    const server = setUpApp();
    run(TestBed.inject(AuthService).login({}));
    await server.last().reply({ token: 'new' });
    expect(localStorage.getItem(KEY)).toBe(after);
  });

  it('lives in the keychain of a phone, and nowhere else', async () => {
    const phone = fakePhone();
    phone.secrets.set(KEY, 'kept');
    const server = setUpApp(phone.providers);
    const auth = TestBed.inject(AuthService);
    await TestBed.inject(SecretStore).load(KEY);

    run(auth.logout());
    expect(auth.isLoggedIn).toBe(false);
    await server.last().replyText('Bye');
    expect(server.last().headers['Authorization']).toBe('Bearer kept');
    expect(phone.secrets.size).toBe(0);

    run(auth.login({}));
    await server.last().reply({ token: 'new' });
    expect([...phone.secrets]).toEqual([[KEY, 'new']]);
    expect(localStorage).toHaveLength(0);
  });

  it('survives the late answer to an earlier logout', async () => {
    const server = setUpApp();
    const auth = TestBed.inject(AuthService);
    run(auth.logout());
    await elapse(5000);
    expect(address()).toBe('/login');

    auth.storeAccessToken('next');
    await visit('/account');
    await server.last().reply({});
    expect([localStorage.getItem(KEY), address()]).toEqual(['next', '/account']);
  });
});

it('a new password is sent with its key and nothing else', () => {
  const server = setUpApp();
  const reset = { confirmation: 'key', password: 'a', password_confirmation: 'a' };
  const form = { ...reset, email: 'ana@example.com' };
  run(TestBed.inject(AuthService).change(form));
  expect(server.last().body).toEqual(reset);
});
