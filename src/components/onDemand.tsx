import React, { Suspense, use, type ComponentType } from 'react';

import { ScreenLoadError } from './ChunkLoadError';

export interface OnDemand<T> {
  /** Starts the fetch (once; again after a failure) and settles with the code. */
  load(): Promise<T>;
  /** The code if it is in, else undefined. */
  ready(): T | undefined;
  /**
   * The code, in a component's render: until it is in, the component
   * suspends; a failed fetch throws `ScreenLoadError` to the route's retry.
   */
  useLoaded(): T;
}

export interface OnDemandOptions {
  /**
   * Whether the fetch starts as soon as this is made (the default: the piece
   * is wanted by the screen whose chunk made it), or only at the first
   * `load` or draw (code too heavy to fetch before it is asked for).
   */
  fetchAhead?: boolean;
}

/** How each piece whose last fetch failed forgets that failure. */
const failures = new Set<() => void>();

/**
 * Lets every piece whose fetch failed fetch again the next time it is drawn:
 * the route's retry calls this before it draws the screen again.
 */
export function forgetFailedFetches(): void {
  for (const forget of failures) forget();
  failures.clear();
}

/**
 * Code that the browser fetches as a chunk of its own: route screens, and kit
 * pieces that only screens loaded on demand draw (had two such screens
 * imported one, the web build would have put it in the common chunk that
 * every start loads). One fetch is shared by every caller. After a failed
 * fetch the next `load` or draw asks again; but when a draw waited for the
 * fetch that failed, the draws throw that failure until the route's retry
 * forgets it (`forgetFailedFetches`): a draw that fetched again by itself
 * would fetch without end while the chunk can't be had.
 */
export function onDemand<T>(
  importer: () => Promise<T>,
  { fetchAhead = true }: OnDemandOptions = {},
): OnDemand<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | null = null;
  /** The failure of a fetch that a draw waited for, thrown to the draws until forgotten. */
  let failure: ScreenLoadError | null = null;
  /** Whether a draw waits for the fetch under way. */
  let drawWaits = false;
  const forget = () => {
    failure = null;
  };

  function load(): Promise<T> {
    if (!pending) {
      pending = importer().then(
        (code) => {
          drawWaits = false;
          return (loaded = code);
        },
        (err: unknown) => {
          const error = new ScreenLoadError(err);
          pending = null;
          // Only a draw's own failed fetch is kept; after a fetch ahead fails, the draw asks again.
          if (drawWaits) {
            failure = error;
            failures.add(forget);
          }
          drawWaits = false;
          throw error;
        },
      );
    }
    return pending;
  }

  function useLoaded(): T {
    if (loaded !== undefined) return loaded;
    if (failure) throw failure;
    drawWaits = true;
    return use(load());
  }

  if (fetchAhead) void load().catch(() => undefined);
  return { load, ready: () => loaded, useLoaded };
}

/**
 * A component of a chunk of its own that draws only while `shown(props)`
 * holds (a dialog, a sheet, a viewer): until the code is in, a shown one
 * draws nothing.
 */
export function shownOnDemand<P extends object>(
  code: OnDemand<ComponentType<P>>,
  shown: (props: P) => boolean,
): ComponentType<P> {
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
