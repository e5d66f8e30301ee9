/*
 * Drives PagedList against a fake server and checks which pages it asks for, and which rows
 * remain, when delays, refreshes, lost replies and restarts overlap. The helper signs a member in,
 * visits an address and starts the first load; the tests then answer or drop the calls by hand.
 * Its two gestures run out the list's delay and hand back the server's latest call, so a test can
 * keep one and answer it late.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { elapse, setUpApp, visit } from '../../../testing/app';
import { PagedReply } from '../../app.models';
import { run } from '../../platform/diagnostics';
import { CODE, KEY } from '../constants';
import { Api } from '../transport/api';
import { PagedList } from './paged-list';

interface Row {
  id: string;
}

/**
 * With 3 as the last page, pages 1 and 2 have more to come and page 3 completes the list.
 */
const page = (id: string) => ({ data: [{ id }], last_page: '3' });

async function openList(url = '/list') {
  localStorage.setItem(KEY, 'token');
  localStorage.setItem(CODE, 'QV-1');
  const server = setUpApp();
  await visit(url);
  const api = TestBed.inject(Api);
  // PagedList injects in its field initialisers, so it needs an injection context. It also reads
  // the member code and the route's page just once, here, which is why both codes are stored and
  // the address visited first.
  const list = TestBed.runInInjectionContext(
    () => new PagedList((query) => api.get<PagedReply<Row>>('/rows', query)),
  );
  list.load();
  return {
    server,
    list,
    shown: () => list.rows()?.map(({ id }) => id),
    // Gives the pages in the order asked for, such as '1,2,1'. This relies on page being the last
    // query parameter.
    asked: () => server.calls.map(({ path }) => path.split('page=')[1]).join(),
    async scrollToEnd() {
      run(list.loadData());
      // Exactly the load-more delay. If the list then asks for nothing, the call returned is still
      // the previous one.
      await elapse(500);
      return server.last();
    },
    async pull() {
      run(list.ionRefresh());
      await elapse(2000);
      return server.last();
    },
  };
}

describe('a paged list', () => {
  it.each([
    ['3', '3'],
    ['0', '1'],
    ['2.5', '1'],
    ['x', '1'],
  ])('opened with page=%s starts at page %s', async (query, first) => {
    const { server } = await openList(`/list?page=${query}`);
    expect(server.last().path).toBe(`/rows?member_code=QV-1&page=${first}`);
  });

  it('waits 500 ms before a further page and 2 s before a refresh', async () => {
    const { server, list, asked } = await openList();
    await server.last().reply(page('1'));
    run(list.loadData());
    run(list.ionRefresh());
    const seen = [];
    // The steps stop at 499, 500, 1999 and 2000 ms, just before and at each deadline.
    for (const step of [499, 1, 1499, 1]) {
      await elapse(step);
      seen.push(asked());
    }
    expect(seen).toEqual(['1', '1,2', '1,2', '1,2,1']);
  });

  it('asks for one further page at a time, and for a lost one again', async () => {
    const { server, list, shown, asked, ...user } = await openList();
    // Before the first reply the last page is 0, so there is nothing more to ask for and no call
    // goes out.
    await user.scrollToEnd();
    await server.last().reply(page('1'));
    await user.scrollToEnd();
    // Page 2 is still under way from the scroll before, so this scroll sends nothing and answers
    // that same call.
    await (await user.scrollToEnd()).reply(page('2'));
    await (await user.scrollToEnd()).drop();
    // The page number moves only when a list arrives, so the dropped call and the null reply each
    // leave page 3 to be asked for again.
    await (await user.scrollToEnd()).reply(null);
    expect(list.isComplete()).toBe(false);

    await (await user.scrollToEnd()).reply(page('3'));
    await user.scrollToEnd();
    expect([asked(), shown(), list.isComplete()]).toEqual(['1,2,3,3,3', ['1', '2', '3'], true]);

    await (await user.pull()).reply(page('new 1'));
    expect([shown(), list.isComplete()]).toEqual([['new 1'], false]);
  });

  it('drops a page that a refresh has overtaken', async () => {
    const { server, shown, ...user } = await openList();
    await server.last().reply(page('1'));
    // This page extends load 1. The refresh puts load 2 on screen, so the late reply no longer
    // matches and is dropped, while the page asked for next extends load 2 and is kept.
    const overtaken = await user.scrollToEnd();
    await (await user.pull()).reply(page('new 1'));
    const current = await user.scrollToEnd();
    await overtaken.reply(page('2'));
    await current.reply(page('new 2'));
    expect(shown()).toEqual(['new 1', 'new 2']);
  });

  it('goes on from the rows shown after a failed refresh', async () => {
    const { server, asked, ...user } = await openList();
    await server.last().reply(page('1'));
    await (await user.scrollToEnd()).reply(page('2'));
    // The page number stays at 2 when the refresh fails, so the next scroll asks for page 3.
    await (await user.pull()).drop();
    await user.scrollToEnd();
    expect(asked()).toBe('1,2,1,3');
  });

  it('never mixes in rows from before a restart', async () => {
    const { server, list, shown, asked, ...user } = await openList();
    await server.last().reply(page('1'));
    const earlier = [await user.scrollToEnd(), await user.pull()];
    // Restarting marks load 3 as shown and sends load 4, so the replies belonging to loads 1 and 2
    // are outdated even though load 4 fails. The last page is back at 0, so the final scroll asks
    // for nothing.
    list.restart();
    await server.last().drop();
    for (const call of earlier) await call.reply(page('stale'));
    await user.scrollToEnd();
    expect([asked(), shown()]).toEqual(['1,2,1,1', ['1']]);
  });

  it('sends nothing for a member who has left during the delay', async () => {
    const { list, asked } = await openList();
    run(list.ionRefresh());
    localStorage.removeItem(KEY);
    await elapse(2000);
    expect(asked()).toBe('1');
  });
});
