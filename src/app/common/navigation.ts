import { Location } from '@angular/common';
import { DOCUMENT, inject, Injectable, Service } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  BaseRouteReuseStrategy,
  NavigationEnd,
  Params,
  PreloadAllModules,
  Route,
  Router,
  UrlTree,
} from '@angular/router';
import { Observable, switchMap, timer } from 'rxjs';
import { run } from '../platform/diagnostics';

const PRELOAD_DELAY = 400;

/**
 * Every navigation creates its screen anew, scrolled to the top, also at the address already
 * shown; only the frames around it stay. This takes Angular's own outlet: the UI kit's keeps the
 * pages it has shown, and would hand one member's screens to the next.
 */
@Injectable()
export class RouteRefresh extends BaseRouteReuseStrategy {
  override shouldReuseRoute(future: ActivatedRouteSnapshot, shown: ActivatedRouteSnapshot) {
    return super.shouldReuseRoute(future, shown) && future.children.length > 0;
  }
}

/** Fetches every section in the background, once the first screen has had time to be drawn. */
@Service()
export class PreloadAfterStart extends PreloadAllModules {
  constructor() {
    super();
    // With them the icon font, which a browser cannot fetch once the no-connection dialog needs it.
    const { fonts } = inject(DOCUMENT);
    setTimeout(() => run(fonts.load('1em FontAwesome').catch(() => undefined)), PRELOAD_DELAY);
  }

  override preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return super.preload(route, () => timer(PRELOAD_DELAY).pipe(switchMap(load)));
  }
}

@Service()
export class NavigationService {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private stepsFromRoot = 0;

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) this.countStep();
    });
  }

  open(path: string, queryParams?: Params): void {
    run(this.router.navigate([path], { queryParams }));
  }

  /** Leaves no step back to the screen before. */
  openRoot(url: string): void {
    run(this.router.navigateByUrl(url, { replaceUrl: true }));
  }

  /** Like `openRoot`, for a late reply: a member who has left `from` meanwhile stays put. */
  moveOn(from: string, url: string): void {
    if (this.isAt(from)) this.openRoot(url);
  }

  /** Enters the screen shown anew, unless the member is on the way to another. */
  reopen(): void {
    if (!this.router.currentNavigation()) run(this.router.navigateByUrl(this.router.url));
  }

  /** False when the screen shown is a root. */
  back(): boolean {
    if (this.stepsFromRoot === 0) return false;
    this.location.back();
    return true;
  }

  /** Whether one of the paths is being opened or, with nothing under way, is showing. */
  isAt(...paths: string[]): boolean {
    const underWay = this.router.currentNavigation();
    return paths.includes(pathOf(underWay?.finalUrl ?? underWay?.extractedUrl ?? this.router.url));
  }

  private countStep(): void {
    const done = this.router.lastSuccessfulNavigation();
    if (done?.trigger === 'popstate') this.stepsFromRoot = Math.max(0, this.stepsFromRoot - 1);
    else if (done?.extras.replaceUrl) this.stepsFromRoot = 0;
    else if (this.router.url !== done?.previousNavigation?.finalUrl?.toString()) {
      this.stepsFromRoot++;
    }
  }
}

function pathOf(url: UrlTree | string): string {
  return url.toString().replace(/[?#].*/, '');
}
