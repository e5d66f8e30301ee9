/*
 * Draws a box of the chart with its label and tooltip. It must stand inside an element with
 * `ChartFrameDirective`: it injects that without a fallback, and asks it where the tooltip fits.
 */
import { Component, computed, inject, input, output, signal } from '@angular/core';
import { SharedModule } from '../common/shared.module';
import { ChartNode } from './chart';
import { ChartFrameDirective } from './chart-frame.directive';

/** One node and, through itself, all below it. Its looks are in theme/org-chart.css. */
@Component({
  selector: 'app-org-chart',
  imports: [SharedModule],
  host: { class: 'oc-node' },
  templateUrl: './org-chart.component.html',
})
export class OrgChartComponent {
  readonly node = input.required<ChartNode>();
  readonly tapped = output<ChartNode>();

  private readonly frame = inject(ChartFrameDirective);

  protected readonly tooltipPlace = signal({});
  /**
   * A code is its own label. An empty 'left' slot below 'UP' reads 'Empty left slot of UP'.
   */
  protected readonly label = computed(() => {
    const { name, slot } = this.node();
    return name || (slot ? `Empty ${slot.position} slot of ${slot.upline}` : 'Empty slot');
  });

  protected placeTooltip(box: HTMLElement): void {
    this.tooltipPlace.set(this.frame.placeTooltip(box));
  }
}
