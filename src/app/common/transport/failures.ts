import { LoginReply } from '../../app.models';
import { Failure } from '../../platform/diagnostics';
import { textOf } from '../values';

/** Without a status when the request got no reply, or one that is not JSON. */
export class HttpFailure extends Failure {
  constructor(
    readonly status?: number,
    readonly body = '',
  ) {
    super(`HTTP status ${status ?? 'none'}`);
  }
}

export class LoginFailure extends Failure {
  constructor(
    readonly error?: string,
    readonly status?: number,
  ) {
    super('Login');
  }
}

/** What follows a failed request: whether the status handler runs, and what the caller gets. */
export interface FailureFamily {
  runsStatusHandler: boolean;
  endWith: (failure: HttpFailure) => unknown;
}

export function errorText(text = 'Error'): FailureFamily {
  return { runsStatusHandler: true, endWith: () => new Failure(text) };
}

export const PASS_ON: FailureFamily = { runsStatusHandler: true, endWith: (failure) => failure };

export const BARE: FailureFamily = { runsStatusHandler: false, endWith: (failure) => failure };

export const BODY: FailureFamily = {
  runsStatusHandler: true,
  endWith: ({ body }) => parseJson(body) ?? new Failure(),
};

export const LOGIN: FailureFamily = {
  runsStatusHandler: false,
  endWith: ({ status, body }) => {
    const reply = parseJson(body) as LoginReply | null | undefined;
    if (reply === undefined) return new LoginFailure();
    return new LoginFailure(textOf(reply?.error) || undefined, status);
  },
};

export function failureText(failure: unknown): string {
  return failure instanceof Failure ? failure.message : 'Error';
}

/** Undefined for a text that is not JSON. The parser's own error would quote that text. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
