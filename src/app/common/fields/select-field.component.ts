import { booleanAttribute, Component, computed, input } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { listOf, textOf } from '../values';
import { Field } from './field';

export interface Choice {
  value: string;
  label: string;
}

export function namesOf(list: readonly { name?: string | null }[] | null | undefined): string[] {
  return listOf(list)
    .map(({ name }) => textOf(name))
    .filter(Boolean);
}

@Component({
  selector: 'app-select-field',
  imports: [IonSelect, IonSelectOption],
  templateUrl: './select-field.component.html',
})
export class SelectFieldComponent extends Field {
  readonly placeholder = input<string>();
  readonly options = input.required<readonly (string | Choice)[]>();
  readonly opensAs = input<IonSelect['interface']>('alert');
  /** Shows the value even while it is not among the options. */
  readonly showsUnlisted = input(false, { transform: booleanAttribute });

  protected readonly choices = computed(() =>
    this.options().map((option) =>
      typeof option === 'string' ? { value: option, label: option } : option,
    ),
  );

  protected choose(select: IonSelect): void {
    // "OK" with nothing ticked is no choice, and must not wipe a value that the list lacks.
    if (select.value === undefined) select.value = this.value() || undefined;
    else this.valueChange.emit(textOf(select.value));
  }
}
