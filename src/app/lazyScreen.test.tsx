/*
 * Checks `lazyScreen` by settling each chunk load by hand, so the loading, error and ready views
 * can be seen one at a time. `deferredLoads` supplies a counted loader, and the counts show when a
 * fetch is shared and when it is made again. The last test puts an on-demand kit piece inside a
 * lazy screen to check that one retry covers both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { onDemand, shownOnDemand } from '@/components/onDemand';
import { Text } from '@/components/Text';
import { settle } from '@/testing';

import { lazyScreen } from './lazyScreen';

function Detail({ title }: { title: string }) {
  return <Text testID="detail.title">{title}</Text>;
}

/** A chunk load the test settles by hand. */
function deferredLoads() {
  // One entry per load in call order, so `calls[1]` is the second attempt and exists only once
  // that attempt has been made.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Detail }>((resolve, reject) => {
        calls.push({
          resolve: () => resolve({ default: Detail }),
          reject: () => reject(new Error('Loading module failed')),
        });
      }),
  );
  return { load, calls };
}

describe('lazyScreen', () => {
  it('shows the loading view, then the screen with its props', async () => {
    const { load, calls } = deferredLoads();
    const Screen = lazyScreen(load);
    render(<Screen title="商品详情" />);
    expect(screen.getByTestId('lazyScreen.status.loading')).toBeTruthy();
    // The async `act` lets the promise chain and React's following render finish before the next
    // check.
    await act(async () => calls[0].resolve());
    expect(screen.getByTestId('detail.title')).toHaveTextContent('商品详情');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed load shows the error view, and the retry asks for the chunk again', async () => {
    const { load, calls } = deferredLoads();
    const Screen = lazyScreen(load);
    // React reports the error the boundary caught.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Screen title="t" />);
    await act(async () => calls[0].reject());
    expect(screen.getByTestId('lazyScreen.status.error')).toBeTruthy();
    expect(screen.getByText('页面加载失败')).toBeTruthy();

    fireEvent.press(screen.getByTestId('lazyScreen.error.retry'));
    // A failed load is not kept: the retry makes a new lazy component, whose render calls the
    // loader again at once.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('lazyScreen.status.loading')).toBeTruthy();
    await act(async () => calls[1].resolve());
    expect(screen.getByTestId('detail.title')).toHaveTextContent('t');
  });

  it('shares one fetch between preload and the screen, and draws a preloaded screen at once', async () => {
    const { load, calls } = deferredLoads();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    // The first fetch is still pending here, so this second call joins it instead of starting
    // another.
    void Screen.preload();
    await act(async () => {
      calls[0].resolve();
      await preloaded;
    });
    render(<Screen title="ready" />);
    // With the code already there, the route draws the screen directly rather than through
    // `React.lazy`, so nothing suspends.
    expect(screen.queryByTestId('lazyScreen.status.loading')).toBeNull();
    expect(screen.getByTestId('detail.title')).toHaveTextContent('ready');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload is forgotten: the screen fetches again when shown', async () => {
    const { load, calls } = deferredLoads();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    await act(async () => {
      calls[0].reject();
      // `preload` resolves even when the load fails, so this await does not throw.
      await preloaded;
    });
    render(<Screen title="again" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByTestId('detail.title')).toHaveTextContent('again');
  });

  it("lets an error of the screen's own pass on untouched", () => {
    function Broken(): React.ReactElement {
      throw new Error('screen bug');
    }
    // The code is preloaded so that the screen throws during the first render, where `toThrow` can
    // catch it. The boundary rethrows it because it is not a `ScreenLoadError`.
    const Screen = lazyScreen(() => Promise.resolve({ default: Broken }));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    return Screen.preload().then(() => {
      expect(() => render(<Screen />)).toThrow('screen bug');
    });
  });

  it('a kit piece that fails to arrive while the screen waits shows the retry and is not fetched again; the retry fetches it', async () => {
    // Three piece loads follow: `pieceCalls[0]` when the piece is made, `[1]` when it is drawn and
    // `[2]` after the retry.
    const { load: pieceLoad, calls: pieceCalls } = deferredLoads();
    // The piece's fetch starts when it is made, as a screen's chunk makes it.
    const Piece = shownOnDemand(
      onDemand(() => pieceLoad().then((mod) => mod.default)),
      () => true,
    );
    // Keeps the screen's own chunk pending until the test delivers it, apart from the piece's
    // loads.
    let arrive: (mod: { default: () => React.ReactElement }) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise((resolve) => (arrive = resolve)));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A failed fetch ahead is asked again when the piece is drawn.
    await act(async () => pieceCalls[0].reject());
    render(<Screen />);
    await act(async () => arrive({ default: () => <Piece title="分享" /> }));
    expect(pieceLoad).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('lazyScreen.status.error')).toBeNull();

    await act(async () => pieceCalls[1].reject());
    expect(screen.getByTestId('lazyScreen.status.error')).toBeTruthy();
    // Gives a stray repeat fetch time to show itself; the count must stay at 2 until the retry is
    // pressed.
    await settle();
    expect(pieceLoad).toHaveBeenCalledTimes(2);

    await act(async () => fireEvent.press(screen.getByTestId('lazyScreen.error.retry')));
    // The retry forgets failed fetches of kit pieces too, so redrawing the screen asks for the
    // piece a third time.
    expect(pieceLoad).toHaveBeenCalledTimes(3);
    await act(async () => pieceCalls[2].resolve());
    expect(screen.getByTestId('detail.title')).toHaveTextContent('分享');
  });
});
