import { createContext, useContext } from 'react';

/** Leaves the launch stack for the main stack, once; the launch page never comes back. */
export const ShowTabbarContext = createContext<() => void>(() => undefined);

export function useShowTabbar(): () => void {
  return useContext(ShowTabbarContext);
}
