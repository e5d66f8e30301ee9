import type { GenealogyNode } from '../../src/app/app.models.ts';

/** A full tree whose slots are numbered like a heap: the root is QV-1, its children QV-2 and QV-3. */
export function fullTree(levels: number, number = 1): GenealogyNode {
  return {
    member_code: `QV-${number}`,
    name: `Member ${number}`,
    position: number % 2 ? 'right' : 'left',
    upline: `QV-${Math.floor(number / 2)}`,
    account_type: 'high',
    children: levels > 1 ? [0, 1].map((leg) => fullTree(levels - 1, number * 2 + leg)) : [],
  };
}
