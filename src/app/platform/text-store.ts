/*
 * Passes string reads, writes and removals straight to `localStorage`; an absent key reads as
 * null.
 */
import { Service } from '@angular/core';

@Service()
export class TextStore {
  get(key: string): string | null {
    return localStorage.getItem(key);
  }

  set(key: string, value: string): void {
    localStorage.setItem(key, value);
  }

  remove(key: string): void {
    localStorage.removeItem(key);
  }
}
