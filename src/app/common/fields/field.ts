import { booleanAttribute, Directive, input, output } from '@angular/core';
import { textOf } from '../values';

/**
 * What all form fields share. The kit reads `aria-label` once, when its control arrives in the
 * page, so each layout holds its control back in a block until the label is known.
 */
@Directive()
export abstract class Field {
  /** The accessible name, shown as the placeholder or, with `labelled`, above the value. */
  readonly label = input.required<string>();
  readonly labelled = input(false, { transform: booleanAttribute });
  readonly readonly = input(false, { transform: booleanAttribute });
  readonly value = input('', { transform: textOf });
  readonly valueChange = output<string>();
}
