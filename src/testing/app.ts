import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { vi } from 'vitest';
import { AuthService } from '../app/auth/auth.service';
import { NativeHttp, NativeRequest, NativeResponse } from '../app/platform/native-http';

/** Lets the fake clock run, and everything that has become due with it. */
export async function elapse(milliseconds = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(milliseconds);
}

export interface Call extends NativeRequest {
  /** Below the API base, with the query. */
  path: string;
  reply(body: unknown, status?: number): Promise<void>;
  replyText(text: string, status?: number): Promise<void>;
  drop(): Promise<void>;
}

/** Takes the place of the native HTTP client. Each call waits until the test answers it. */
class FakeServer {
  readonly calls: Call[] = [];

  callsTo(path: string): Call[] {
    return this.calls.filter((call) => call.path.startsWith(path));
  }

  last(path = ''): Call {
    const call = this.callsTo(path).at(-1);
    if (!call) throw new Error(`Nothing was sent to "${path}"`);
    return call;
  }

  send(request: NativeRequest): Promise<NativeResponse> {
    return new Promise((resolve, reject) => {
      const replyText = (text: string, status = 200) => {
        resolve({ status, text });
        return elapse();
      };
      this.calls.push({
        ...request,
        path: request.url.replace('https://api.test/v1/api', ''),
        replyText,
        reply: (body, status) => replyText(JSON.stringify(body), status),
        drop: () => {
          reject(new TypeError('Failed to fetch'));
          return elapse();
        },
      });
    });
  }
}

/** The app above a fake server, with a router that takes any address and shows no screen. */
export function setUpApp(...providers: (Provider | EnvironmentProviders)[]): FakeServer {
  const server = new FakeServer();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideRouter([{ path: '**', children: [] }]),
      { provide: NativeHttp, useValue: server },
      AuthService,
      ...providers,
    ],
  });
  return server;
}

export function address(): string {
  return TestBed.inject(Router).url;
}

export async function visit(url: string): Promise<void> {
  await TestBed.inject(Router).navigateByUrl(url);
}

/** The failure that a call ends with; a call that succeeds fails the test. */
export function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => Promise.reject(new Error('The call succeeded')),
    (failure: unknown) => failure,
  );
}
