import type { Models, RematchDispatch } from '@rematch/core';
import type { Dispatch } from 'redux';

/** Every reducer copies its model's state, replaces one key and ends the busy state. */
export function replaceKey<S extends object, K extends keyof S>(key: K) {
  return (state: S, payload: S[K]): S => ({ ...state, [key]: payload, isLoading: false });
}

export function setLoadingReducer<S extends object>(state: S, payload: unknown): S {
  return { ...state, isLoading: Boolean(payload) };
}

/**
 * The store's dispatch as a model's effects use it: typed over the models
 * that module declares, so a model never needs the type of the whole store
 * (which is built from the models) and the two stay free of each other.
 */
export function ownDispatch<M extends Models<M>>(dispatch: Dispatch): RematchDispatch<M> {
  return dispatch as RematchDispatch<M>;
}
