/*
 * A text input whose `kind` picks the type, keyboard and capitalisation; label, value and change
 * event come from the shared base.
 */
import { booleanAttribute, Component, computed, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { Field } from './field';

type Traits = Partial<Pick<IonInput, 'type' | 'inputmode' | 'autocapitalize'>>;

/**
 * `satisfies` checks each entry but keeps the exact keys, so `kind` accepts only these names.
 */
const KINDS = {
  text: { autocapitalize: 'words' },
  code: {},
  email: { type: 'email', inputmode: 'email' },
  password: { type: 'password' },
  phone: { inputmode: 'tel' },
  quantity: { inputmode: 'decimal' },
  amount: { type: 'number', inputmode: 'decimal' },
} satisfies Record<string, Traits>;

@Component({
  selector: 'app-text-field',
  imports: [IonInput],
  templateUrl: './text-field.component.html',
})
export class TextFieldComponent extends Field {
  readonly kind = input<keyof typeof KINDS>('text');
  readonly autocomplete = input<IonInput['autocomplete']>('off');
  readonly required = input(false, { transform: booleanAttribute });

  /**
   * Typed as `Traits`, so that a trait which a kind leaves out can still be read, as undefined.
   */
  protected readonly traits = computed<Traits>(() => KINDS[this.kind()]);
}
