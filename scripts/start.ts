import { DEMO_EMAIL, DEMO_PASSWORD, SECOND_EMAIL } from '../stand-in/demo.ts';
import { createStandIn } from '../stand-in/server.ts';
import { listen } from './serve.ts';
import { readSettings, STAND_IN_PORT } from './settings.ts';
import { main, ng } from './tools.ts';

const APP_PORT = 8100;

await main(async () => {
  const settings = readSettings(process.env, 'development');
  const appUrl = `http://localhost:${APP_PORT}`;
  const lines = [`App:      ${appUrl}`, `Server:   ${settings.apiUrl}`];

  if (!process.env.API_URL) {
    // Must use the port that readSettings falls back on, and is awaited so that it listens before
    // the app is served.
    await listen(createStandIn({ appUrl, mail: console.log }).app, STAND_IN_PORT);
    lines.push(`Sign in:  ${DEMO_EMAIL} (or ${SECOND_EMAIL})`, `Password: ${DEMO_PASSWORD}`);
  }
  console.log(`\n${lines.join('\n')}\n`);
  await ng(['serve', 'app', '--port', String(APP_PORT)], settings);
});
