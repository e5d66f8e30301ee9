import { Component, input } from '@angular/core';

/** A large figure on one line. It shrinks as far as it must to stay whole. */
@Component({
  selector: 'app-figure',
  template: '<span [style.--characters]="value().length || 1">{{ value() }}</span>',
  styles: `
    :host {
      display: block;
      container-type: inline-size;
    }

    span {
      display: block;
      min-height: 2rem;
      font-size: min(1em, 150cqi / var(--characters));
      line-height: 2rem;
      white-space: nowrap;
    }
  `,
})
export class FigureComponent {
  readonly value = input.required<string>();
}
