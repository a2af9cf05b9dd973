import React, { Suspense, use, type ComponentType } from 'react';

import { ScreenLoadError } from './ChunkLoadError';

export interface OnDemand<T> {
  /** Starts the fetch (once; again after a failure) and settles with the code. */
  load(): Promise<T>;
  /**
   * The code, in a component's render: until it is in, the component
   * suspends; a failed fetch throws `ScreenLoadError` to the route's retry.
   */
  useLoaded(): T;
}

/**
 * Code that the browser fetches as a chunk of its own, for kit pieces that
 * only screens loaded on demand draw: had two such screens imported it, the
 * web build would have put it in the common chunk that every start loads.
 */
export function onDemand<T>(importer: () => Promise<T>): OnDemand<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | null = null;

  function load(): Promise<T> {
    if (!pending) {
      pending = importer().then(
        (code) => (loaded = code),
        (err: unknown) => {
          pending = null;
          throw new ScreenLoadError(err);
        },
      );
    }
    return pending;
  }

  function useLoaded(): T {
    return loaded ?? use(load());
  }

  return { load, useLoaded };
}

/**
 * A component of a chunk of its own that draws only while `shown(props)`
 * holds (a dialog, a sheet): its fetch starts when this is made, and until
 * the code is in, a shown one draws nothing.
 */
export function shownOnDemand<P extends object>(
  code: OnDemand<ComponentType<P>>,
  shown: (props: P) => boolean,
): ComponentType<P> {
  void code.load().catch(() => undefined);
  function Loaded(props: P) {
    const Body = code.useLoaded();
    return <Body {...props} />;
  }
  return function OnDemandView(props: P) {
    if (!shown(props)) return null;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
