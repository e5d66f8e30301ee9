import {
  afterRenderEffect,
  Component,
  computed,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { fromEvent } from 'rxjs';
import { run } from '../../platform/diagnostics';
import { onwardTries } from './onward-tries';

/** How close to the last row a further page is asked for. */
const THRESHOLD = 100;
/** The same with and without the spinner, or each load would scroll the list. */
const HEIGHT = 84;

export interface Extendable {
  /** Gives another value whenever rows have arrived. */
  rows(): unknown;
  hasMore(): boolean;
  /** Switches the control off while it holds. */
  isComplete?(): boolean;
  /** The control shows its spinner until this ends. */
  loadData(): Promise<void>;
}

/**
 * Asks for a further page at the end of a list. If that brings no rows, it asks once more for each
 * new try to scroll on. The kit's control knows only scrolling, which a list at its end cannot do.
 */
@Component({
  selector: 'app-load-more',
  imports: [IonSpinner],
  host: { role: 'status', '[hidden]': 'isOff()', '[style.height.px]': 'height' },
  template: `
    @if (isLoading()) {
      <ion-spinner aria-hidden="true" [name]="spinner()" />
      {{ text() }}
    }
  `,
  styles: `
    :host {
      display: grid;
      /* The spinner comes and goes without a new layout of the rows above. */
      contain: strict;
      place-content: center;
      justify-items: center;
      gap: 4px;
      color: var(--ink-soft);
    }
  `,
})
export class LoadMoreComponent {
  readonly list = input.required<Extendable>();
  readonly spinner = input.required<IonSpinner['name']>();
  readonly text = input('');

  private readonly scroller = signal<HTMLElement | undefined>(undefined);
  /** The rows that were shown at the latest ask. */
  private asked?: { rows: unknown };

  protected readonly height = HEIGHT;
  protected readonly isLoading = signal(false);
  protected readonly isOff = computed(() => !this.isLoading() && this.list().isComplete?.());

  constructor() {
    const content = inject(IonContent);
    run(content.getScrollElement().then((scroller) => this.scroller.set(scroller)));

    effect((onCleanup) => {
      const scroller = this.scroller();
      if (!scroller) return;
      const watch = fromEvent(scroller, 'scroll').subscribe(() => this.follow(scroller));
      watch.add(onwardTries(scroller).subscribe(() => this.tryAgain(scroller)));
      onCleanup(() => watch.unsubscribe());
    });

    // A list too short to scroll loads on by itself. An observer reports at once, too.
    afterRenderEffect((onCleanup) => {
      const scroller = this.scroller();
      if (!scroller || this.isLoading() || !this.list().rows() || !this.list().hasMore()) return;
      const sizes = new ResizeObserver(() => {
        const { clientHeight, scrollHeight } = scroller;
        // On iOS the kit adds a pixel, so that even a short list bounces.
        if (clientHeight > 0 && scrollHeight <= clientHeight + 1) this.ask();
      });
      sizes.observe(scroller);
      onCleanup(() => sizes.disconnect());
    });
  }

  private follow(scroller: HTMLElement): void {
    if (isNearEnd(scroller)) this.ask();
    else this.allowAsking();
  }

  private tryAgain(scroller: HTMLElement): void {
    this.allowAsking();
    this.follow(scroller);
  }

  private allowAsking(): void {
    if (!this.isLoading()) this.asked = undefined;
  }

  private ask(): void {
    const rows = this.list().rows();
    if (this.isLoading() || this.isOff() || (this.asked && this.asked.rows === rows)) return;
    this.asked = { rows };
    this.isLoading.set(true);
    run(
      this.list()
        .loadData()
        .finally(() => this.isLoading.set(false)),
    );
  }
}

function isNearEnd({ scrollHeight, scrollTop, clientHeight }: HTMLElement): boolean {
  return scrollHeight - scrollTop - clientHeight < HEIGHT + THRESHOLD;
}
