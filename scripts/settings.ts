/*
 * Turns environment variables into the app's build settings. Each known variable has a rule, and
 * readSettings gathers the complaints of the whole table before it throws, so that one run shows
 * every mistake. readPhoneSettings wraps it with two more checks: absent values before the call,
 * the scheme of the server address after it.
 */
import type { Settings } from '../src/environments/settings.ts';

export const STAND_IN_PORT = 8101;

/** For tests: what only a phone uses, and has no default. */
export const SAMPLES = {
  IOS_STORE_URL: 'https://example.com/ios',
  ANDROID_STORE_URL: 'https://example.com/android',
  PUSH_APP_ID: '00000000-0000-4000-8000-000000000000',
};

type Variables = Record<string, string | undefined>;

interface Rule {
  expected: string;
  accepts: (value: string) => boolean;
}

const storePage: Rule = {
  expected: 'an https address',
  // URL.parse gives null for text it cannot read, so "store page" is refused without an exception.
  accepts: (value) => URL.parse(value)?.protocol === 'https:',
};

const RULES = {
  API_URL: {
    expected: 'a scheme and host without a "/" at the end, such as https://api.example.com',
    // The pattern bars a path, query, fragment and user name; canParse catches what still slips
    // through, such as port 99999.
    accepts: (value) => /^https?:\/\/[^/?#@\s]+$/.test(value) && URL.canParse(value),
  },
  IOS_STORE_URL: storePage,
  ANDROID_STORE_URL: storePage,
  PUSH_APP_ID: {
    expected: 'a UUID',
    accepts: (value) => /^[\da-f]{8}(-[\da-f]{4}){3}-[\da-f]{12}$/i.test(value),
  },
  PUSH_SENDER_ID: { expected: '12 digits', accepts: (value) => /^\d{12}$/.test(value) },
  MENU_ID: { expected: 'a positive whole number', accepts: (value) => /^[1-9]\d*$/.test(value) },
} satisfies Record<string, Rule>;

export function readSettings(variables: Variables, mode: 'production' | 'development'): Settings {
  const problems = Object.entries(RULES).flatMap(([name, { expected, accepts }]) => {
    const value = variables[name];
    // Unset and empty values are no problem at this point, because the result below has a fallback
    // for each.
    return value && !accepts(value) ? [`${name} must be ${expected}, not "${value}".`] : [];
  });
  if (problems.length > 0) throw new Error(problems.join('\n'));

  return {
    production: mode === 'production',
    apiUrl: variables.API_URL || `http://127.0.0.1:${STAND_IN_PORT}`,
    iosStoreUrl: variables.IOS_STORE_URL ?? '',
    androidStoreUrl: variables.ANDROID_STORE_URL ?? '',
    pushAppId: variables.PUSH_APP_ID ?? '',
    menuId: Number(variables.MENU_ID || 70),
  };
}

/** An app for the stores needs its server, store pages and push id; a phone refuses plain HTTP. */
export function readPhoneSettings(variables: Variables): Settings {
  const required = ['API_URL', 'IOS_STORE_URL', 'ANDROID_STORE_URL', 'PUSH_APP_ID'];
  // An empty string counts as missing too.
  const missing = required.filter((name) => !variables[name]);
  if (missing.length > 0)
    throw new Error(`The phone apps need these settings: ${missing.join(', ')}.`);

  const settings = readSettings(variables, 'production');
  // The rule for API_URL also accepts http, so the scheme needs this check of its own.
  if (!settings.apiUrl.startsWith('https://'))
    throw new Error('API_URL must be an https address for the phone apps.');
  return settings;
}
