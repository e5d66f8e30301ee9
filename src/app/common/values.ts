// Replies are delivered as they come. These read a value that may be missing or of another shape.
import { StatusReply } from '../app.models';

export function isRecord<T>(value: T): value is T & object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list, or nothing if it is no list. */
export function readList<T>(value: readonly T[] | null | undefined): T[] | undefined {
  return Array.isArray(value) ? (value as T[]).filter(isRecord) : undefined;
}

export function listOf<T>(value: readonly T[] | null | undefined): T[] {
  return readList(value) ?? [];
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/** A finite number, or a text that is one as a whole; else nothing. */
export function readNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && DECIMAL.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

export function numberOf(value: unknown): number {
  return readNumber(value) ?? 0;
}

export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Like any other number, a clear flag may arrive as the text "0". */
export function isSet(flag: unknown): boolean {
  return Boolean(flag) && flag !== '0';
}

export function isSuccess(reply: StatusReply | null): boolean {
  return reply?.status === 'success';
}

/** For the few actions whose good news may come without a `status`. */
export function isRefusal(reply: StatusReply | null): boolean {
  return (reply?.status ?? 'success') !== 'success';
}
