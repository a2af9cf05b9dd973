import { init, type RematchDispatch, type RematchRootState } from '@rematch/core';

import { registerSession } from '@/services/session';

import { models, type RootModel } from './RootModel';

/**
 * A store of the five models, registered as the session that `AppGlobals`
 * and the request layer read. The app makes one at start; each test that
 * needs a fresh session makes its own.
 */
export function createAppStore() {
  const store = init<RootModel>({ models });
  registerSession(store);
  return store;
}

export type Store = ReturnType<typeof createAppStore>;
export type Dispatch = RematchDispatch<RootModel>;
export type RootState = RematchRootState<RootModel>;

/** The one store of the app, built once at start. */
export const store = createAppStore();
