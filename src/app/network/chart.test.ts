/*
 * Pins down what `transform` and `getChildren` make of genealogy records: the order of the legs,
 * the picture, the designation and whether a box has a slot. `slot` builds records that share the
 * upline 'UP', so a case without an upline writes its record out by hand.
 */
import { describe, expect, it } from 'vitest';
import { GenealogyNode } from '../app.models';
import { getChildren, transform } from './chart';

function slot(code: string | null, position: string, ...children: GenealogyNode[]): GenealogyNode {
  return { member_code: code, name: code && `Holder ${code}`, position, upline: 'UP', children };
}

describe('a tree', () => {
  // The right leg comes first here, so drawing the left one first takes a swap. 'hidden' hangs
  // below an empty slot, which cuts it off from the listing.
  const tree = slot(
    'A',
    'left',
    slot('R', 'Right', slot('RL', 'LEFT'), slot(null, 'right', slot('hidden', 'left'))),
    slot('L', 'left', slot('only', 'right')),
  );

  it('is drawn left leg first, and with a lone child', () => {
    const legs = transform(tree).children;
    expect(legs.map(({ name }) => name)).toEqual(['L', 'R']);
    expect(legs.map((leg) => leg.children.map(({ name }) => name))).toEqual([['only'], ['RL', '']]);
  });

  it("is listed in the server's order, down to its empty slots", () => {
    expect(getChildren(tree).map((node) => node.member_code)).toEqual(['R', 'RL', 'L', 'only']);
  });
});

describe('a box', () => {
  it.each([
    ['A', 'high', 'occupied'],
    [null, 'high', 'empty'],
    [null, 'basic', 'trial'],
    ['A', 'trial', 'trial'],
    ['A', 'other', 'empty'],
  ])('of %j with the type %s shows the %s picture', (member_code, account_type, picture) => {
    expect(transform({ member_code, account_type }).picture).toBe(`./assets/${picture}.png`);
  });

  it.each([
    [slot('A', 'left'), 'left_UP_A_Holder A', true],
    [slot(null, 'right'), 'right_UP_null_null', true],
    [{ member_code: 'A' }, 'undefined_', false],
  ])('of %j is designated %s; takes a tap: %s', (record, designation, takesTap) => {
    const box = transform(record);
    expect([box.designation, box.slot !== undefined]).toEqual([designation, takesTap]);
  });
});
