import { inject, Service } from '@angular/core';
import { Capacitor, CapacitorHttp } from '@capacitor/core';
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

interface PluginResponse {
  data: unknown;
  headers: Record<string, string>;
}

// Always in English, the only language that the app declares.
const IOS_PARSE_ERROR = /^The data couldn.t be read/;

@Service()
export class NativeHttp {
  private readonly isNative = inject(Device).isNative;

  /** Resolves for every HTTP status, and rejects only when no answer came. */
  async send({ method, url, headers, body }: NativeRequest): Promise<NativeResponse> {
    const json = body && JSON.stringify(body);
    if (json) headers = { ...headers, 'Content-Type': 'application/json' };

    if (this.isNative) {
      const response = await CapacitorHttp.request({ method, url, headers, data: json });
      return { status: response.status, text: bodyText(response, Capacitor.getPlatform()) };
    }
    const response = await fetch(url, { method, headers, body: json });
    return { status: response.status, text: await response.text() };
  }
}

/**
 * The plugin parses a body labelled JSON whatever it is asked for. This gives the text back. A body
 * it could not parse comes as a string, like a JSON text: raw on Android, as a sentence on iOS.
 */
export function bodyText({ data, headers }: PluginResponse, system: string): string {
  // iOS hands over nothing for a body that is not UTF-8.
  if (data === undefined) return '';
  if (typeof data !== 'string') return JSON.stringify(data);
  const header = (name: string) =>
    Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1] ?? '';
  if (!header('content-type').toLowerCase().includes('application/json')) return data;
  if (system === 'ios') return IOS_PARSE_ERROR.test(data) ? data : JSON.stringify(data);

  // Android only cuts off a text's quotes. The length, where given, tells whether it had any.
  const length = header('content-length');
  const hadQuotes = length ? Number(length) >= new Blob([data]).size + 2 : data !== '';
  return hadQuotes && !/^\s*[<{[]/.test(data) ? `"${data}"` : data;
}
