import { inject, Service } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';
import { Device } from './device';

export interface NativeRequest {
  method: 'GET' | 'POST';
  /** Complete and encoded: the plugin's own query building differs from system to system. */
  url: string;
  headers: Record<string, string>;
  body?: object;
}

export interface NativeResponse {
  status: number;
  text: string;
}

@Service()
export class NativeHttp {
  private readonly isNative = inject(Device).isNative;

  /** Resolves for every HTTP status, and rejects only when no answer came. */
  async send({ method, url, headers, body }: NativeRequest): Promise<NativeResponse> {
    const json = body && JSON.stringify(body);
    if (json) headers = { ...headers, 'Content-Type': 'application/json' };

    if (this.isNative) {
      const response = await CapacitorHttp.request({ method, url, headers, data: json });
      return { status: response.status, text: bodyText(response.data, response.headers) };
    }
    const response = await fetch(url, { method, headers, body: json });
    return { status: response.status, text: await response.text() };
  }
}

/** The plugin parses a body labelled JSON whatever it is asked for. This gives the text back. */
export function bodyText(data: unknown, headers: Record<string, string>): string {
  const parsed = Object.entries(headers).some(
    ([name, value]) => /^content-type$/i.test(name) && /application\/json/i.test(value),
  );
  if (typeof data !== 'string') return JSON.stringify(data ?? null);
  // A body it could not parse also comes back as a string: raw on Android, as an error sentence on
  // iOS. The server's only bare texts are single words, such as its version.
  return parsed && /^[\w.+-]*$/.test(data) ? JSON.stringify(data) : data;
}
