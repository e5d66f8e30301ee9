/*
 * Drives AppHttpIntercept against Angular's testing backend, checking the address, the header,
 * failures and a change of token under way. sendRequest stores token-1, subscribes three spies and
 * returns the open call, so each test decides when and how it ends.
 */
import { HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { setUpApp } from '../testing/app';
import { KEY } from './common/constants';
import { AppHttpInterceptor } from './http-interceptor';

function sendRequest() {
  localStorage.setItem(KEY, 'token-1');
  // withInterceptorsFromDi lets HttpClient pick up the class-based interceptor, and
  // provideHttpClientTesting comes second because it replaces the real backend.
  const server = setUpApp(
    provideHttpClient(withInterceptorsFromDi()),
    provideHttpClientTesting(),
    AppHttpInterceptor,
  );
  const caller = { next: vi.fn(), error: vi.fn(), complete: vi.fn() };
  TestBed.inject(HttpClient).get('/rows').subscribe(caller);
  const call = TestBed.inject(HttpTestingController).expectOne('https://api.test/v1/api/rows');
  return { server, caller, call };
}

describe('the web request path', () => {
  it.each([
    [401, 1],
    [404, 0],
  ])('passes a %i on, after starting %i logouts', (status, logouts) => {
    const { server, caller, call } = sendRequest();
    expect(call.request.headers.get('Authorization')).toBe('Bearer token-1');
    call.flush({}, { status, statusText: 'No' });
    expect(caller.error).toHaveBeenCalledWith(expect.objectContaining({ status }));
    expect(server.callsTo('/auth/logout')).toHaveLength(logouts);
  });

  it.each([200, 401])('lets no late %i reach the next member', (status) => {
    const { caller, call } = sendRequest();
    // Another token in the store means another sign-in while the first call is still open.
    localStorage.setItem(KEY, 'token-2');
    call.flush({}, { status, statusText: 'Late' });
    // Completion counts as well: the caller must hear nothing at all, not even an end without a
    // value.
    for (const handler of Object.values(caller)) expect(handler).not.toHaveBeenCalled();
    expect(localStorage.getItem(KEY)).toBe('token-2');
  });
});
