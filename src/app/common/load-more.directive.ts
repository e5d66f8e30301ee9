import { afterRenderEffect, Directive, ElementRef, inject, input } from '@angular/core';
import { run } from '../platform/diagnostics';

export interface Extendable {
  rows(): unknown;
  hasMore(): boolean;
  /** The control shows its spinner until this ends. */
  loadData(): Promise<void>;
}

/**
 * Drives the kit's load-more control. That fires on scrolling alone, so a list too short to scroll
 * is loaded on from here, each time its rows or its screen's size change.
 */
@Directive({
  selector: 'ion-infinite-scroll[appLoadMore]',
  host: { threshold: '100px', '(ionInfinite)': 'loadMore()' },
})
export class LoadMoreDirective {
  private readonly control =
    inject<ElementRef<HTMLIonInfiniteScrollElement>>(ElementRef).nativeElement;

  readonly list = input.required<Extendable>({ alias: 'appLoadMore' });

  constructor() {
    afterRenderEffect((onCleanup) => {
      const content = this.control.closest('ion-content');
      if (!content || !this.list().rows() || !this.list().hasMore()) return;

      const observer = new ResizeObserver(() => run(this.fill(content)));
      observer.observe(content);
      onCleanup(() => observer.disconnect());
    });
  }

  protected loadMore(): void {
    run(
      this.list()
        .loadData()
        .finally(() => this.control.complete()),
    );
  }

  private async fill(content: HTMLIonContentElement): Promise<void> {
    const { clientHeight, scrollHeight } = await content.getScrollElement();
    if (clientHeight > 0 && scrollHeight <= clientHeight) this.loadMore();
  }
}
