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
  if (typeof data !== 'string') return JSON.stringify(data ?? null);
  const header = (name: string) =>
    Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1] ?? '';
  if (!header('content-type').toLowerCase().includes('application/json')) return data;

  // A body it could not parse also comes back as a string: raw on Android, as an error sentence on
  // iOS. The server's only bare texts are its version and the empty one.
  const wasJsonText = data === '' ? header('content-length') === '2' : /^v?\d/.test(data);
  return wasJsonText ? JSON.stringify(data) : data;
}
