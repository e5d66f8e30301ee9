import { Component, computed, input, output, signal } from '@angular/core';
import { SharedModule } from '../common/shared.module';
import { ChartNode } from './chart';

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

  protected readonly tooltipOnLeft = signal(false);
  protected readonly label = computed(() => {
    const { name, slot } = this.node();
    return name || (slot ? `Empty ${slot.position} slot of ${slot.upline}` : 'Empty slot');
  });

  /** The tooltip opens towards the middle of the chart's block, where there is room for it. */
  protected placeTooltip(box: HTMLElement): void {
    const block = box.closest('.chart-container')?.getBoundingClientRect();
    if (block) this.tooltipOnLeft.set(box.getBoundingClientRect().x > block.x + block.width / 2);
  }
}
