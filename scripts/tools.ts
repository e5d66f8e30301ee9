import { spawn } from 'node:child_process';
import { once } from 'node:events';
import type { Settings } from '../src/environments/settings.ts';
import { SCRIPT_BUDGET, startScriptSize } from './budget.ts';

/** Runs a package's command-line tool on this Node, without a shell to mangle its arguments. */
export async function runTool(script: string, args: string[]): Promise<void> {
  const child = spawn(process.execPath, [`node_modules/${script}`, ...args], { stdio: 'inherit' });
  const stop = () => child.kill();
  process.once('SIGTERM', stop);
  await once(child, 'exit');
  process.off('SIGTERM', stop);
  if (child.exitCode !== 0) throw new Error(`"${args[0] ?? script}" did not finish.`);
}

export function ng(args: string[], settings: Settings): Promise<void> {
  const define = `BUILD_SETTINGS=${JSON.stringify(settings)}`;
  return runTool('@angular/cli/bin/ng.js', [...args, '--define', define]);
}

/** Ends a failed script with its message alone: a stack would only bury it. */
export async function main(script: () => Promise<void>): Promise<void> {
  try {
    await script();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

/** Writes the app to www/. */
export async function buildApp(settings: Settings): Promise<void> {
  await ng(['build', 'app'], settings);
  const size = startScriptSize('www');
  const report = `The page loads ${size} kB of gzipped script, of a budget of ${SCRIPT_BUDGET} kB.`;
  if (size > SCRIPT_BUDGET) throw new Error(report);
  console.log(report);
}
