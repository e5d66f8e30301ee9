import { Service } from '@angular/core';
import { defer, fromEvent, map, merge, Observable, startWith } from 'rxjs';

@Service()
export class Connectivity {
  /** The state at the time of subscribing, then one value for every event, repeats included. */
  readonly online: Observable<boolean> = defer(() =>
    merge(fromEvent(window, 'online'), fromEvent(window, 'offline')).pipe(
      map((event) => event.type === 'online'),
      startWith(navigator.onLine),
    ),
  );
}
