/** Every reducer copies its model's state, replaces one key and ends the busy state. */
export function replaceKey<S extends object, K extends keyof S>(key: K) {
  return (state: S, payload: S[K]): S => ({ ...state, [key]: payload, isLoading: false });
}

export function setLoadingReducer<S extends object>(state: S, payload: unknown): S {
  return { ...state, isLoading: Boolean(payload) };
}
