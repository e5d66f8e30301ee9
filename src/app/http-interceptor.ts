/*
 * Puts the API domain and the session's headers on a request and ties its outcome to the session
 * it began in. Events, failures and completion reach the caller only while the watch taken at the
 * start still holds. A 401 within the same session also starts a logout.
 */
import {
  HTTP_INTERCEPTORS,
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { inject, Injectable, Provider } from '@angular/core';
import { catchError, concatWith, defer, EMPTY, filter, NEVER, Observable, throwError } from 'rxjs';
import { AuthService } from './auth/auth.service';
import { CommonService } from './common/common';
import { Session } from './common/session';
import { log, run } from './platform/diagnostics';

/** The web request path. As on the native one, a call that outlasts its sign-in never ends. */
@Injectable()
export class AppHttpIntercept implements HttpInterceptor {
  private readonly auth = inject(AuthService);
  private readonly common = inject(CommonService);
  private readonly session = inject(Session);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // Must be taken before the request leaves, as late answers are judged against this moment.
    const sameSession = this.session.watch();
    const url = this.common.getDomain() + request.url;

    return next.handle(request.clone({ url, setHeaders: this.common.getHeaders() })).pipe(
      filter(sameSession),
      catchError((failure: unknown) => {
        // EMPTY alone would complete the call, but concatWith then appends NEVER, so the caller
        // sees neither an error nor an end.
        if (!sameSession()) return EMPTY;
        const status = failure instanceof HttpErrorResponse ? failure.status : 'none';
        log(`Request failed with status ${status}`);
        // The logout is not awaited, so the caller gets its failure without delay.
        if (status === 401) run(this.auth.logout());
        return throwError(() => failure);
      }),
      concatWith(defer(() => (sameSession() ? EMPTY : NEVER))),
    );
  }
}

export const AppHttpInterceptor: Provider = {
  provide: HTTP_INTERCEPTORS,
  useClass: AppHttpIntercept,
  multi: true,
};
