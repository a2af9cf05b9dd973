import React from 'react';

/**
 * A screen that asks for its first data once it is shown, and drops the
 * replies that arrive after it has gone (`mounted` is false by then).
 */
export abstract class LoadOnMount<P = object, S = object> extends React.Component<P, S> {
  protected mounted = false;

  /** The first request, sent on mount. */
  protected abstract load: () => Promise<void> | void;

  componentDidMount() {
    this.mounted = true;
    void this.load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }
}
