/*
 * Builds the base address and headers for REST requests, and decides where a failed one takes the
 * member. A status passed to `getStatus` opens a page through the navigation service, does
 * nothing, or is only logged. The session's token is read anew on each call, so headers must be
 * built per request to follow it.
 */
import { inject, Service } from '@angular/core';
import { log } from '../platform/diagnostics';
import { API_URL } from './constants';
import { NavigationService } from './navigation';
import { Session } from './session';

@Service()
export class CommonService {
  private readonly navigation = inject(NavigationService);
  private readonly session = inject(Session);

  getDomain(): string {
    return `${API_URL}/v1/api`;
  }

  getHeaders(): Record<string, string> {
    return { Accept: 'application/json', Authorization: `Bearer ${this.session.token ?? 'null'}` };
  }

  /** Answers a failed request. The status is missing when no usable reply came. */
  getStatus(status?: number): void {
    switch (status) {
      case 400:
        this.redirectDashboard();
        break;
      case 401:
        // Stragglers must not wipe a sign-in form that the member has begun to fill.
        if (this.session.token !== null || !this.navigation.isAt('/login')) this.redirectLogout();
        break;
      // Not even logged, unlike the statuses that fall to the default case.
      case 403:
        break;
      case 404:
        this.redirectLogout();
        break;
      default:
        log(`Request failed with status ${status ?? 'none'}`);
    }
  }

  redirectLogout(): void {
    if (!this.navigation.isAt('/logout')) this.navigation.openRoot('/logout');
  }

  redirectDashboard(): void {
    // A member on the logout or lock page stays there, whatever request fails meanwhile.
    if (!this.isAtDashboard() && !this.navigation.isAt('/logout', '/lock-account')) {
      this.navigation.openRoot('/account');
    }
  }

  isAtDashboard(): boolean {
    return this.navigation.isAt('/account', '/account/dashboard');
  }
}
