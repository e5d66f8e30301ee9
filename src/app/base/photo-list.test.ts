import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { elapse } from '../../testing/app';
import { AsyncStore } from '../platform/async-store';
import { PhotoList } from './photo-list';

function listOver(stored: string | null): PhotoList {
  const slowly = () => new Promise((resolve) => setTimeout(resolve, 10));
  const store: AsyncStore = {
    get: () => slowly().then(() => stored),
    set: async (_, value) => {
      await slowly();
      stored = value;
    },
  };
  TestBed.overrideProvider(AsyncStore, { useValue: store });
  return TestBed.inject(PhotoList);
}

describe('the photo list', () => {
  it('loses none of several quick changes', async () => {
    const list = listOver('["a","b"]');
    const steps = Promise.all([list.add('c'), list.remove('a'), list.add('d'), list.names()]);
    await elapse(100);
    expect((await steps)[3]).toEqual(['b', 'c', 'd']);
  });

  it.each([null, '["a', '{"a":1}', '[null]'])('starts afresh over %j', async (stored) => {
    const list = listOver(stored);
    const steps = Promise.all([list.add('new'), list.names()]);
    await elapse(100);
    expect((await steps)[1]).toEqual(['new']);
  });
});
