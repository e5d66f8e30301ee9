import { inject, Service } from '@angular/core';
import { NativeHttp, NativeRequest } from '../../platform/native-http';
import { CommonService } from '../common';
import { Query } from '../helper';
import { Session } from '../session';
import { textOf } from '../values';
import { errorText, FailureFamily, HttpFailure, parseJson } from './failures';

/** A reply is delivered as it comes: its type says what to expect, not what is certain. */
export type Reply<T> = Promise<T | null>;

/** Undefined when it could not be formed; such a call fails without being sent. */
type Path = string | undefined;

/** Template tag that puts each piece into a path as exactly one segment. */
export function path(parts: TemplateStringsArray, ...pieces: unknown[]): Path {
  const segments = pieces.map(textOf);
  // No encoding keeps these from leading to another path, and a lone surrogate has no encoding.
  if (segments.some((segment) => /^\.{0,2}$|\p{Surrogate}/u.test(segment))) return undefined;
  return String.raw(parts, ...segments.map(encodeURIComponent));
}

interface Options {
  family?: FailureFamily;
  /** The reply is nobody's private data, and still wanted after a sign-out. */
  isPublic?: boolean;
}

/** The native request path: headers, address, JSON and the failure policy. */
@Service()
export class Api {
  private readonly http = inject(NativeHttp);
  private readonly common = inject(CommonService);
  private readonly session = inject(Session);

  get<T>(path: Path, query: Query = {}, options?: Options): Reply<T> {
    return this.call({ method: 'GET' }, path && path + queryText(query), options);
  }

  post<T>(path: Path, body: object = {}, options?: Options): Reply<T> {
    return this.call({ method: 'POST', body }, path, options);
  }

  /** A GET with the given headers, outside the failure policy. Gives whether it was accepted. */
  async tell(path: string, headers: Record<string, string>): Promise<boolean> {
    return typeof (await this.send({ method: 'GET', headers }, path)) === 'string';
  }

  private async call<T>(
    request: Pick<NativeRequest, 'method' | 'body'>,
    path: Path,
    { family = errorText(), isPublic = false }: Options = {},
  ): Reply<T> {
    const hasLeft = this.session.watchForSignOut();
    const sameSession = this.session.watch();
    const fromDashboard = this.common.isAtDashboard();

    const outcome = await this.send({ ...request, headers: this.common.getHeaders() }, path);

    // The member who asked has left: the call never ends, so nothing of theirs is shown or stored.
    if (hasLeft() && !isPublic) return new Promise(() => undefined);

    const reply = typeof outcome === 'string' ? parseJson(outcome) : undefined;
    if (reply !== undefined) return reply as T;

    const failure = typeof outcome === 'string' ? new HttpFailure() : outcome;
    // Sending the member back to the dashboard for one of its own requests would repeat it for ever.
    const wouldLoop = failure.status === 400 && fromDashboard;
    if (family.runsStatusHandler && sameSession() && !wouldLoop) {
      this.common.getStatus(failure.status);
    }
    throw family.endWith(failure);
  }

  private async send(request: Omit<NativeRequest, 'url'>, path: Path) {
    if (path === undefined) return new HttpFailure();
    try {
      const url = this.common.getDomain() + path;
      const { status, text } = await this.http.send({ ...request, url });
      return status >= 200 && status < 300 ? text : new HttpFailure(status, text);
    } catch {
      return new HttpFailure();
    }
  }
}

function queryText(query: Query): string {
  const pairs = Object.entries(query).map(([key, value]) => [key, String(value ?? '')]);
  return pairs.length > 0 ? `?${new URLSearchParams(pairs).toString()}` : '';
}
