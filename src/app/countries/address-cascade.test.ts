/*
 * Checks that AddressCascade clears what no longer fits and ignores late city replies. openForm
 * builds a cascade over a draft of HOME, answers its country request and starts the first city
 * load; each test then makes its choices and inspects the draft, the options and the requests.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { setUpApp } from '../../testing/app';
import { Member } from '../app.models';
import { draft } from '../common/fields/draft';
import { run } from '../platform/diagnostics';
import { AddressCascade } from './address-cascade';

const HOME = { country: 'Philippines', states: 'Cebu', state: 'Cebu', city: 'Mandaue' };

async function openForm() {
  const server = setUpApp();
  const member = draft<Member>(HOME);
  const address = TestBed.runInInjectionContext(() => new AddressCascade(member));
  run(address.getCountries({}));
  await server.last().reply([
    {
      id: 1,
      name: 'Philippines',
      states: [
        { id: 11, name: 'Cebu' },
        { id: 12, name: 'Bohol' },
      ],
    },
    { id: 2, name: 'Malaysia', states: [{ id: 21, name: 'Sabah' }] },
  ]);
  // The stored state can be matched to id 11 only now that the countries are in; any earlier, no
  // city request would go out.
  address.loadCities();
  return { server, member, address };
}

describe('an address', () => {
  it('as stored gets its options and loses nothing', async () => {
    const { server, member, address } = await openForm();
    // Both values equal the stored ones, so the handlers return early and the request from
    // openForm stays the only one.
    address.onChangeCountry('Philippines');
    address.onChangeState('Cebu');
    expect(server.callsTo('/list_of_cities')).toMatchObject([
      { body: { state_id: 11, country_id: 1 } },
    ]);
    expect(member()).toEqual(HOME);
  });

  it("in another state loses its city, and offers only that state's", async () => {
    const { server, member, address } = await openForm();
    // The Cebu request is kept open so that its reply can arrive after the one for Bohol.
    const earlier = server.last();
    address.onChangeState('Bohol');
    await server.last().reply([{ name: 'Tagbilaran' }]);
    await earlier.reply([{ name: 'Mandaue' }]);
    expect(member()).toEqual({ ...HOME, state: 'Bohol', city: '' });
    expect(address.cities()).toEqual([{ name: 'Tagbilaran' }]);
  });

  it('in another country loses its state and city', async () => {
    const { server, member, address } = await openForm();
    address.onChangeCountry('Malaysia');
    // With the state cleared no new request went out, so this answers the old Cebu one, whose
    // cities must be dropped.
    await server.last().reply([{ name: 'Mandaue' }]);
    expect(member()).toEqual({ country: 'Malaysia', states: 'Cebu', state: '', city: '' });
    expect([address.states(), address.cities()]).toEqual([[{ id: 21, name: 'Sabah' }], []]);
  });
});
