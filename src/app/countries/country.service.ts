/*
 * Sends the country, city and payout location requests through Api; AddressCascade builds its
 * options from the first two.
 */
import { inject, Service } from '@angular/core';
import { City, Country, PayoutLocation, State } from '../app.models';
import { Query } from '../common/helper';
import { Api, Reply } from '../common/transport/api';

@Service()
export class CountryService {
  private readonly api = inject(Api);

  list(options?: Query): Reply<Country[]> {
    return this.api.get('/list_of_countries', options);
  }

  /**
   * Takes ids, while a member record stores names, so AddressCascade looks both up among its
   * loaded countries first.
   */
  cities(stateId: State['id'], countryId: Country['id']): Reply<City[]> {
    return this.api.post('/list_of_cities', { state_id: stateId, country_id: countryId });
  }

  payoutLocation(): Reply<PayoutLocation[]> {
    return this.api.post('/list_of_payout_location');
  }
}
