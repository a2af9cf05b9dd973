/*
 * Exercises fetching code on demand with an importer whose promises the test settles by hand, so
 * each stage (before the fetch, under way, failed, in) can be looked at on its own. The first
 * group drives `load` directly; the second draws a small component through `shownOnDemand` and
 * checks what is on screen at each stage.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { settle } from '@/testing';

import { ScreenLoadError } from './ChunkLoadError';
import { onDemand, shownOnDemand } from './onDemand';
import { Text } from './Text';

function Panel({ title }: { visible: boolean; title: string }) {
  return <Text testID="panel.title">{title}</Text>;
}

/** An importer whose fetches the test settles by hand. */
function deferredImporter() {
  // One entry is added per importer call: `calls[0]` settles the first fetch, `calls[1]` the one
  // asked for after a failure.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const importer = jest.fn(
    () =>
      new Promise<typeof Panel>((resolve, reject) => {
        calls.push({
          resolve: () => resolve(Panel),
          reject: () => reject(new Error('Loading module failed')),
        });
      }),
  );
  return { importer, calls };
}

describe('onDemand', () => {
  it.each([
    ['by default starts the fetch when made', {}, 1],
    ['with fetchAhead off waits for the first load', { fetchAhead: false }, 0],
  ])('%s', async (_name, options, fetchedAtOnce) => {
    const { importer, calls } = deferredImporter();
    const code = onDemand(importer, options);
    expect(importer).toHaveBeenCalledTimes(fetchedAtOnce);
    const first = code.load();
    // Both loads are made before anything settles, so they must share one fetch whether it began
    // at `onDemand` or at the first `load`.
    const second = code.load();
    expect(importer).toHaveBeenCalledTimes(1);
    calls[0].resolve();
    await expect(first).resolves.toBe(Panel);
    await expect(second).resolves.toBe(Panel);
  });

  it('forgets a failed fetch: it rejects with ScreenLoadError and the next load asks again', async () => {
    const { importer, calls } = deferredImporter();
    const code = onDemand(importer, { fetchAhead: false });
    const failed = code.load();
    calls[0].reject();
    // This wait must come before the next `load`: the failed promise is dropped only once its
    // rejection handler has run, and an earlier call would get that same promise back.
    await expect(failed).rejects.toBeInstanceOf(ScreenLoadError);
    const again = code.load();
    expect(importer).toHaveBeenCalledTimes(2);
    calls[1].resolve();
    await expect(again).resolves.toBe(Panel);
  });
});

describe('shownOnDemand', () => {
  it('draws nothing while hidden or while its code is on the way, then the body with its props', async () => {
    const { importer, calls } = deferredImporter();
    const View = shownOnDemand(onDemand(importer), (props: { visible: boolean }) => props.visible);
    const { rerender } = render(<View visible={false} title="分享" />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => rerender(<View visible title="分享" />));
    expect(screen.queryByTestId('panel.title')).toBeNull();
    calls[0].resolve();
    await settle();
    expect(screen.getByTestId('panel.title')).toHaveTextContent('分享');
    rerender(<View visible={false} title="分享" />);
    expect(screen.queryByTestId('panel.title')).toBeNull();
    // The fetch started ahead served the draw too; hiding the view again asked for nothing more.
    expect(importer).toHaveBeenCalledTimes(1);
  });
});
