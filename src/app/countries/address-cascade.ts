import { computed, inject, signal } from '@angular/core';
import { City, Country, Member } from '../app.models';
import { Draft } from '../common/fields/draft';
import { Query } from '../common/helper';
import { Latest } from '../common/latest';
import { listOf, readList } from '../common/values';
import { run } from '../platform/diagnostics';
import { CountryService } from './country.service';

/** Country, state and city of a form's record. Create it as a field of its screen. */
export class AddressCascade {
  private readonly service = inject(CountryService);
  private readonly cityLoad = new Latest();

  /** Unset until they have arrived. */
  readonly countries = signal<Country[] | undefined>(undefined);
  private readonly country = computed(() =>
    this.countries()?.find(({ name }) => name === this.member().country),
  );
  readonly states = computed(() => listOf(this.country()?.states));
  readonly cities = signal<City[]>([]);

  constructor(readonly member: Draft<Member>) {}

  async getCountries(query: Query): Promise<void> {
    this.countries.set(readList(await this.service.list(query)));
  }

  // Each choice clears what hangs below it, or the form could save an address that does not exist.

  onChangeCountry(country: string): void {
    if (country === this.member().country) return;
    this.member.patch({ country, state: '', city: '' });
    this.loadCities();
  }

  onChangeState(state: string): void {
    if (state === this.member().state) return;
    this.member.patch({ state, city: '' });
    this.loadCities();
  }

  /** Offers the cities of the record's state, and leaves the record alone. */
  loadCities(): void {
    this.cities.set([]);
    this.cityLoad.discard();
    const state = this.states().find(({ name }) => name === this.member().state);
    if (!state) return;
    const request = this.service.cities(state.id, this.country()?.id);
    run(this.cityLoad.apply(request, (reply) => this.cities.set(listOf(reply))));
  }
}
