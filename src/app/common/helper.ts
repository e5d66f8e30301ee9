import { HttpParams } from '@angular/common/http';

export type Query = Record<string, string | number | boolean | null | undefined>;

/** Keeps the values that are set (not empty, zero or false), each as text. */
export function setNativeParams(options: Query = {}): Record<string, string> {
  return Object.fromEntries(
    Object.entries(options).flatMap(([key, value]) => (value ? [[key, String(value)]] : [])),
  );
}

export function setParams(options?: Query): HttpParams {
  return new HttpParams({ fromObject: setNativeParams(options) });
}
