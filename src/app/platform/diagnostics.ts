/** A failure the app expects now and then. Its message is all that the log gets to see. */
export class Failure extends Error {}

/** The diagnostic log. Never hand it a token, a password, a pin or a body. */
export function log(entry: unknown): void {
  if (typeof entry === 'string') console.warn(entry);
  else if (entry instanceof Failure) console.warn(`Failed: ${entry.message}`);
  else if (entry instanceof Error) console.error(entry);
  // Anything else may be a server's failure body, which can repeat what the member typed.
  else console.warn('Failed');
}

/** Starts work that nobody waits for; if it fails, that goes to the log and no further. */
export function run(work: Promise<unknown> | (() => Promise<unknown>)): void {
  (typeof work === 'function' ? work() : work).catch(log);
}
