import { readSettings, SAMPLES } from './settings.ts';
import { buildApp, main } from './tools.ts';

// The browser tests need a build that talks to the stand-in, whatever the shell has set.
const variables = process.argv.includes('--default-settings') ? SAMPLES : process.env;

await main(() => buildApp(readSettings(variables, 'production')));
