import { readSettings } from './settings.ts';
import { main, ng } from './tools.ts';

// The browser tests need a build that talks to the stand-in, whatever the shell has set.
const variables = process.argv.includes('--default-settings') ? {} : process.env;

await main(() => ng(['build'], readSettings(variables, 'production')));
