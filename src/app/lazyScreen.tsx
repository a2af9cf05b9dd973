import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenLoadError } from '@/components/ChunkLoadError';
import { forgetFailedFetches, onDemand, type OnDemand } from '@/components/onDemand';
import { PageView } from '@/components/PageView';
import { TextButton } from '@/components/TextButton';
import { StateError, StateLoad, StatusView } from '@/components/StatusView';

import type { RouteScreen } from './routeTable';

type Screen = RouteScreen;
type ScreenModule = { default: Screen };

/** A route's screen whose code is fetched on first use; `preload` fetches it ahead. */
export type LazyScreen = RouteScreen & { preload: () => Promise<void> };

interface Entry {
  code: OnDemand<Screen>;
  /** A fresh lazy component: `React.lazy` keeps a failed load, so each retry needs a new one. */
  makeLazy: () => Screen;
}

interface LazyRouteProps {
  entry: Entry;
  screenProps: object;
}

interface LazyRouteState {
  Body: Screen;
  failed: unknown;
}

/**
 * Draws the screen, the kit's loading view while its code is on the way, and
 * an error view with a retry when the code failed to load. Errors that the
 * screen itself throws pass on untouched.
 */
class LazyRoute extends React.Component<LazyRouteProps, LazyRouteState> {
  static getDerivedStateFromError(failed: unknown): Partial<LazyRouteState> {
    return { failed };
  }

  // Chosen once per mount: a screen already loaded is drawn directly and never swapped.
  state: LazyRouteState = {
    Body: this.props.entry.code.ready() ?? this.props.entry.makeLazy(),
    failed: null,
  };

  // The screen's code and any kit piece of it that failed to arrive are fetched again.
  _retry = () => {
    forgetFailedFetches();
    this.setState({ Body: this.props.entry.makeLazy(), failed: null });
  };

  render() {
    const { failed, Body } = this.state;
    if (failed) {
      if (!(failed instanceof ScreenLoadError)) throw failed;
      return (
        <PageView testID="lazyScreen.status.error">
          <StatusView status={StateError} tips="页面加载失败" />
          <View style={styles.retryRow}>
            <TextButton
              onPress={this._retry}
              preset={{ frame: styles.retry, title: styles.retryText }}
              testID="lazyScreen.error.retry"
              title="重试"
            />
          </View>
        </PageView>
      );
    }
    return (
      <Suspense
        fallback={
          <View style={styles.page} testID="lazyScreen.status.loading">
            <StatusView status={StateLoad} />
          </View>
        }
      >
        <Body {...this.props.screenProps} />
      </Suspense>
    );
  }
}

/**
 * A route screen loaded on demand: `load` is an `import()` of the screen's
 * unit, fetched when the route is first drawn or preloaded. One fetch is
 * shared by the route and `preload`; a failed fetch is forgotten, so the next
 * attempt asks again.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  const code = onDemand(() => load().then((mod) => mod.default), { fetchAhead: false });
  const entry: Entry = {
    code,
    makeLazy: () => React.lazy(() => code.load().then((screen) => ({ default: screen }))),
  };

  function RouteScreen(props: object) {
    return <LazyRoute entry={entry} screenProps={props} />;
  }
  RouteScreen.preload = () =>
    code.load().then(
      () => undefined,
      () => undefined,
    );
  return RouteScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  retryRow: { alignItems: 'center', marginTop: 20 },
  retry: {
    paddingHorizontal: 30,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#FFD243',
  },
  retryText: { fontSize: 15, color: '#333' },
});
