import { signal, Signal, WritableSignal } from '@angular/core';

/** A record that a form fills field by field. */
export interface Draft<T> extends Signal<T>, Pick<WritableSignal<T>, 'set'> {
  patch(changes: Partial<T>): void;
  /** A value of blanks counts as filled. */
  has(...fields: (keyof T)[]): boolean;
}

export function draft<T extends object>(initial: T): Draft<T> {
  const record = signal(initial);
  return Object.assign(record, {
    patch: (changes: Partial<T>) => record.update((fields) => ({ ...fields, ...changes })),
    has: (...fields: (keyof T)[]) => fields.every((field) => (record()[field] ?? '') !== ''),
  });
}
