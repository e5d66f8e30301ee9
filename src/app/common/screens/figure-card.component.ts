/*
 * Shows a figure above its label, and a caption below when there is one. The label also names the
 * group for assistive technology, and the figure is left to FigureComponent, which shrinks it to
 * fit one line.
 */
import { Component, input } from '@angular/core';
import { FigureComponent } from './figure.component';

/** Takes its colour from a card class. */
@Component({
  selector: 'app-figure-card',
  imports: [FigureComponent],
  host: { class: 'qv-card', role: 'group', '[attr.aria-label]': 'label()' },
  template: `
    <div class="custom-card-title">
      <app-figure class="qv-title" [value]="figure()" />
    </div>
    <div class="label">{{ label() }}</div>
    @if (caption()) {
      <div class="qv-indicator">{{ caption() }}</div>
    }
  `,
  styleUrl: './figure-card.component.css',
})
export class FigureCardComponent {
  readonly figure = input.required<string>();
  readonly label = input.required<string>();
  readonly caption = input<string>();
}
