import {
  afterRenderEffect,
  Directive,
  effect,
  ElementRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { fromEvent, merge } from 'rxjs';
import { run } from '../../platform/diagnostics';

export interface Extendable {
  rows(): unknown;
  hasMore(): boolean;
  /** Switches the control off while it holds. */
  isComplete?(): boolean;
  /** The control shows its spinner until this ends. */
  loadData(): Promise<void>;
}

/**
 * Drives the kit's load-more control. That fires on scrolling alone, so a list too short to scroll
 * is loaded on from here: when its rows or its screen's size change, and at each try to scroll it.
 */
@Directive({
  selector: 'ion-infinite-scroll[appLoadMore]',
  host: { threshold: '100px', '(ionInfinite)': 'loadMore()' },
})
export class LoadMoreDirective {
  private readonly control =
    inject<ElementRef<HTMLIonInfiniteScrollElement>>(ElementRef).nativeElement;
  private readonly loadsUnderWay = signal(0);

  readonly list = input.required<Extendable>({ alias: 'appLoadMore' });

  constructor() {
    // Switched off before it has been completed, the kit's control would never fire again.
    effect(() => {
      this.control.disabled = this.loadsUnderWay() === 0 && Boolean(this.list().isComplete?.());
    });

    afterRenderEffect((onCleanup) => {
      const content = this.control.closest('ion-content');
      if (!content || !this.list().rows() || !this.list().hasMore()) return;

      const fill = () => run(this.fill(content));
      const sizes = new ResizeObserver(fill);
      sizes.observe(content);
      const tries = merge(
        fromEvent(content, 'touchend', { passive: true }),
        fromEvent(content, 'wheel', { passive: true }),
      ).subscribe(() => {
        if (this.loadsUnderWay() === 0) fill();
      });
      onCleanup(() => {
        sizes.disconnect();
        tries.unsubscribe();
      });
    });
  }

  protected loadMore(): void {
    this.loadsUnderWay.update((count) => count + 1);
    run(async () => {
      try {
        await this.list().loadData();
      } finally {
        await this.control.complete();
        this.loadsUnderWay.update((count) => count - 1);
      }
    });
  }

  private async fill(content: HTMLIonContentElement): Promise<void> {
    const { clientHeight, scrollHeight } = await content.getScrollElement();
    if (clientHeight > 0 && scrollHeight <= clientHeight) this.loadMore();
  }
}
