/*
 * Serves fixed lists for address forms: countries with their states, the cities of a chosen state,
 * and payout locations. All but the last come from one table.
 */
import type { Country } from '../src/app/app.models.ts';
import { field, type Routes } from './http.ts';

const PLACES = {
  Philippines: {
    'Metro Manila': ['Makati', 'Manila', 'Pasig', 'Quezon City'],
    Cebu: ['Cebu City', 'Lapu-Lapu', 'Mandaue'],
    'Davao del Sur': ['Davao City', 'Digos'],
  },
  Malaysia: { Johor: ['Johor Bahru', 'Muar'], Sabah: ['Kota Kinabalu', 'Sandakan'] },
};

/**
 * Ids follow the order of the table, so reordering it changes them. The first country is 1 with
 * states 100, 101 and 102; the second is 2 with states 200 and 201.
 */
const COUNTRIES = Object.entries(PLACES).map(([name, states], index) => ({
  id: index + 1,
  name,
  states: Object.entries(states).map(([name, cities], place) => ({
    id: (index + 1) * 100 + place,
    name,
    cities,
  })),
})) satisfies Country[];

export function referenceRoutes(api: Routes): void {
  api.get('/list_of_countries', (call) => call.json(COUNTRIES));

  api.post('/list_of_cities', (call) => {
    // Ids are compared as text, and an unknown country or state gives an empty list.
    const country = COUNTRIES.find(({ id }) => String(id) === field(call, 'country_id'));
    const state = country?.states.find(({ id }) => String(id) === field(call, 'state_id'));
    return call.json((state?.cities ?? []).map((name) => ({ name })));
  });

  api.post('/list_of_payout_location', (call) =>
    call.json(['Quezon City', 'Cebu City', 'Davao City'].map((name) => ({ name }))),
  );
}
