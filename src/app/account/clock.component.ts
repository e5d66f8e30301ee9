import { Component } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { interval, map } from 'rxjs';

/** A component of its own, so that a tick redraws nothing else. */
@Component({ selector: 'app-clock', template: '{{ now() }}' })
export class ClockComponent {
  protected readonly now = toSignal(interval(1000).pipe(map(() => new Date())), {
    initialValue: new Date(),
  });
}
