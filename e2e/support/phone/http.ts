import { isUtf8 } from 'node:buffer';
import type { Page } from '@playwright/test';
import type { Options, System } from './bridge.ts';

/** The HTTP plugin. It borrows the page's connection, so that a journey's `server` sees it all. */
export async function request(page: Page, system: System, options: Options) {
  const { bytes, ...response } = await page.evaluate(async ({ url, method, headers, data }) => {
    const reply = await fetch(String(url), { method, headers, body: data } as RequestInit);
    return {
      url: reply.url,
      status: reply.status,
      headers: Object.fromEntries(reply.headers),
      bytes: [...new Uint8Array(await reply.arrayBuffer())],
    };
  }, options);

  const isJson = response.headers['content-type']?.includes('application/json') ?? false;
  const read = system === 'android' ? readAsAndroid : readAsIos;
  return { ...response, data: read(Buffer.from(bytes), isJson) };
}

// A text loses its quotes and keeps its escapes; a body that does not parse is handed over raw.
function readAsAndroid(body: Buffer, isJson: boolean): unknown {
  const text = body.toString().replace(/\r?\n$/, '');
  if (!isJson) return text;
  return /^"(.*)"$/.exec(text.trim())?.[1] ?? parseOr(text, text);
}

// A body that does not parse turns into the system's error sentence; one not in UTF-8 into nothing.
function readAsIos(body: Buffer, isJson: boolean): unknown {
  const sentence = 'The data couldn’t be read because it isn’t in the correct format.';
  if (isJson) return parseOr(body.toString(), sentence);
  return isUtf8(body) ? body.toString() : undefined;
}

function parseOr(text: string, fallback: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return fallback;
  }
}
