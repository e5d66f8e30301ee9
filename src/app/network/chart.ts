import { GenealogyNode } from '../app.models';
import { listOf, textOf } from '../common/values';

export interface ChartNode {
  /** The member code; empty for an empty slot. */
  name: string;
  designation: string;
  picture: string;
  /** Missing for a record without an upline: its box has no tooltip and takes no tap. */
  slot?: { holder: string; position: string; upline: string };
  children: ChartNode[];
}

export function transform(record: GenealogyNode): ChartNode {
  const position = textOf(record.position);
  const upline = textOf(record.upline);
  return {
    name: textOf(record.member_code),
    designation: designationOf(record),
    picture: `./assets/${pictureOf(record)}.png`,
    slot: upline ? { holder: textOf(record.name), position, upline } : undefined,
    children: legsOf(record).map(transform),
  };
}

/** The occupied slots below a record, depth first, in the server's order. */
export function getChildren(record: GenealogyNode): GenealogyNode[] {
  return listOf(record.children)
    .filter((child) => child.member_code)
    .flatMap((child) => [child, ...getChildren(child)]);
}

// The server lists the two legs in either order; the chart always draws the left one first.
function legsOf(record: GenealogyNode): GenealogyNode[] {
  const legs = listOf(record.children).slice(0, 2);
  return textOf(legs[0]?.position).toLowerCase() === 'left' ? legs : legs.reverse();
}

function pictureOf({ member_code, account_type }: GenealogyNode): string {
  if (member_code && account_type === 'high') return 'occupied';
  return account_type === 'trial' || account_type === 'basic' ? 'trial' : 'empty';
}

function designationOf({ position, upline, member_code, name }: GenealogyNode): string {
  const placement = upline ? [upline, member_code ?? 'null', name ?? 'null'].join('_') : '';
  return `${position ?? 'undefined'}_${placement}`;
}
