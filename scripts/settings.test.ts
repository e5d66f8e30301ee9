/*
 * Pins what readSettings makes of its variables: the fallbacks for unset or empty ones, the values
 * it passes on, and the refusal of malformed ones.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from './settings.ts';

describe('build settings', () => {
  it('falls back on the stand-in server and the live menu', () => {
    // An empty MENU_ID counts as unset, hence 70 and not the 0 of Number('').
    expect(readSettings({ MENU_ID: '' }, 'production')).toMatchObject({
      production: true,
      apiUrl: 'http://127.0.0.1:8101',
      menuId: 70,
    });
  });

  it('takes the values given', () => {
    const variables = { API_URL: 'https://api.example.com:8443', MENU_ID: '51' };
    expect(readSettings(variables, 'development')).toMatchObject({
      production: false,
      apiUrl: 'https://api.example.com:8443',
      menuId: 51,
    });
  });

  it.each([
    ['API_URL', 'https://api.example.com/'],
    ['API_URL', 'api.example.com'],
    ['IOS_STORE_URL', 'javascript:alert(1)'],
    ['ANDROID_STORE_URL', 'store page'],
    ['PUSH_APP_ID', '1234'],
    ['PUSH_SENDER_ID', '12345678901'],
    ['MENU_ID', '7x'],
  ])('refuses %s=%s by name', (name, value) => {
    // A string given to toThrow is sought within the message, so the variable's name must appear
    // there.
    expect(() => readSettings({ [name]: value }, 'production')).toThrow(name);
  });
});
