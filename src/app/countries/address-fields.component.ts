/*
 * Offers the country, state and city names of one AddressCascade to the select fields. The
 * computed lists read the cascade's signals, so they follow each choice and each reply without
 * further wiring.
 */
import { booleanAttribute, Component, computed, input } from '@angular/core';
import { namesOf, SelectFieldComponent } from '../common/fields/select-field.component';
import { AddressCascade } from './address-cascade';

@Component({
  selector: 'app-address-fields',
  imports: [SelectFieldComponent],
  templateUrl: './address-fields.component.html',
  styles: ':host { display: contents; }',
})
export class AddressFieldsComponent {
  readonly address = input.required<AddressCascade>();
  readonly labels = input.required<Record<'country' | 'state' | 'city', string>>();
  /**
   * Written as a bare attribute it counts as true, thanks to booleanAttribute.
   */
  readonly labelled = input(false, { transform: booleanAttribute });
  readonly readonly = input(false);
  readonly showsCountry = input(true);

  /**
   * Until the countries have arrived, namesOf is given undefined here.
   */
  protected readonly countries = computed(() => namesOf(this.address().countries()));
  protected readonly states = computed(() => namesOf(this.address().states()));
  protected readonly cities = computed(() => namesOf(this.address().cities()));
}
