/*
 * Holds what the route handlers share: reading a field, finding the caller's account, and shaping
 * accepted, refused and paged replies. The handlers rely on the store, the user and the merged
 * input being set on the context beforehand. Failed checks leave by throwing, so a handler needs
 * no return after them.
 */
import type { Context, Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { PagedReply, StatusReply } from '../src/app/app.models.ts';
import type { Account, Store, User } from './model.ts';

export interface Env {
  Variables: { store: Store; user: User; input: Record<string, unknown> };
}

export type Routes = Hono<Env>;
export type Call = Context<Env>;

const PAGE_SIZE = 15;

/** A field of the query or the body, as text. */
export function field(call: Call, name: string): string {
  const value = call.var.input[name];
  // Numbers become text, and any other kind of value counts as missing, so callers compare with ''
  // and never meet undefined.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function accept(call: Call, message: string, more: StatusReply = {}): Response {
  // The extra fields are spread last, so they can replace the status or the message.
  return call.json({ status: 'success', message, ...more });
}

/** A refusal is an ordinary reply, not an HTTP failure. */
export function refuse(message: string): never {
  const res = Response.json({ status: 'error', message });
  // Thrown so that the handler stops at once; the exception carries the finished response with
  // status 200.
  throw new HTTPException(200, { res });
}

/** The caller's account with that code or id; without one, the caller's first. */
export function ownAccount(call: Call, key = field(call, 'member_code')): Account {
  // The search covers the caller's accounts alone, so another user's code ends in the 403 below.
  const account = call.var.store
    .accountsOf(call.var.user)
    .find(({ id, code }) => key === '' || key === code || key === String(id));
  if (!account) throw new HTTPException(403, { message: 'Not your account' });
  return account;
}

export function paged<Row>(call: Call, rows: Row[]): PagedReply<Row> {
  // A missing, non-numeric or zero page becomes page 1.
  const page = Number(field(call, 'page')) || 1;
  // An empty list still has one page. With 44 rows there are three: page 3 holds the last 14 and
  // has no next address.
  const lastPage = Math.max(1, Math.ceil(rows.length / PAGE_SIZE));
  return {
    data: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
    total: rows.length,
    per_page: PAGE_SIZE,
    last_page: lastPage,
    current_page: page,
    next_page_url: page < lastPage ? `${call.req.path}?page=${page + 1}` : null,
  };
}
