import { init, type RematchDispatch, type RematchRootState } from '@rematch/core';

import { AppGlobals } from './AppGlobals';
import { models, type RootModel } from './RootModel';

export function createStore() {
  return init<RootModel>({ models });
}

export type Store = ReturnType<typeof createStore>;
export type Dispatch = RematchDispatch<RootModel>;
export type RootState = RematchRootState<RootModel>;

/** The one store of the app, built once at start and kept in `AppGlobals`. */
export const store = createStore();
AppGlobals.store = store;
