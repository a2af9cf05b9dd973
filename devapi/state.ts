/*
 * Creates the in-memory store; a slot's init runs only while its name is absent.
 */
import type { DevState } from './types';

export function createState(): DevState {
  const bag = new Map<string, unknown>();
  return {
    bag,
    slot<T>(name: string, init: () => T): T {
      if (!bag.has(name)) bag.set(name, init());
      return bag.get(name) as T;
    },
  };
}
