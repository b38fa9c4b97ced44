import type { DependencyList } from 'react';

/** Whether two dependency lists are equal as React compares them (length, then `Object.is`). */
export function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}
