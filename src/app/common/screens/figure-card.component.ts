import { Component, input } from '@angular/core';

/** Takes its colour from a card class. The figure shrinks as far as it must to stay whole. */
@Component({
  selector: 'app-figure-card',
  host: { class: 'qv-card', role: 'group', '[attr.aria-label]': 'label()' },
  template: `
    <div class="custom-card-title">
      <div class="qv-title" [style.--characters]="figure().length || 1">{{ figure() }}</div>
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
