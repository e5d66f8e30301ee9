import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';

/** The block in which a chart scrolls sideways. */
@Directive({ selector: '[appChartFrame]', host: { class: 'chart-container' } })
export class ChartFrameDirective {
  private readonly frame = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    // The root stands in the middle. The size changes as a chart is drawn or the phone is turned.
    const sizes = new ResizeObserver(() => {
      this.frame.scrollLeft = (this.frame.scrollWidth - this.frame.clientWidth) / 2;
    });
    sizes.observe(this.frame);
    inject(DestroyRef).onDestroy(() => sizes.disconnect());
  }

  /** Styles that keep the tooltip of a box within what is visible of the block. */
  placeTooltip(box: HTMLElement): Record<string, string> {
    const { left, right, top, height } = box.getBoundingClientRect();
    const block = this.frame.getBoundingClientRect();
    const screen = this.frame.closest('ion-content')?.getBoundingClientRect() ?? block;

    // The lower the box stands, the more of its tooltip goes above it.
    const visibleTop = Math.max(block.top, screen.top);
    const visibleHeight = Math.min(block.bottom, screen.bottom) - visibleTop;
    const depth = (top + height / 2 - visibleTop) / visibleHeight;

    // The block may be zoomed, and styles count in its own pixels.
    const zoom = block.width / this.frame.offsetWidth;
    const [before, after] = [left - block.left, block.right - right];
    return {
      [before > after ? 'right' : 'left']: '100%',
      '--room': `${Math.max(before, after) / zoom}px`,
      '--depth': String(depth),
    };
  }
}
