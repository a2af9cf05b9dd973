/*
 * Tests how `FlatListPro` asks for pages, merges them and recovers from failures, and what its ref
 * methods do. Each test renders the list with a loader whose promises stay open, then answers the
 * recorded calls in whatever order the case needs. Events fired on the platform list stand for the
 * person's scrolls and pulls. A page is merged in a promise callback, so a test waits after
 * answering before it looks at rows, footers or further calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { settle } from '@/testing';

import { FlatListPro, type PageResult } from './FlatListPro';
import { Text } from './Text';

type Item = { id: string };

/**
 * `page('a', 3)` gives ids a1, a2, a3; the tag shows in an assertion which load a row came from.
 */
const page = (tag: string, n: number): Item[] =>
  Array.from({ length: n }, (_, i) => ({ id: `${tag}${i + 1}` }));

/** A loader whose calls a test answers one by one. */
function deferredLoader() {
  // In order of request: `calls[0]` is the page 1 load that mounting starts. A promise's executor
  // runs synchronously, so a call is listed as soon as the list has asked.
  const calls: { currpage: number; resolve: (r: PageResult<Item>) => void; reject: () => void }[] =
    [];
  const fetchRequest = jest.fn(
    ({ currpage }: { currpage: number }) =>
      new Promise<PageResult<Item>>((resolve, reject) =>
        calls.push({ currpage, resolve, reject: () => reject(new Error('网络错误')) }),
      ),
  );
  return { calls, fetchRequest };
}

type LoaderCall = ReturnType<typeof deferredLoader>['calls'][number];

/** The two ways a page load fails: the loader rejects, or it resolves with nothing. */
const LOADER_FAILURES: [string, (call: LoaderCall) => void][] = [
  ['rejects', (call) => call.reject()],
  // Against its type, as a loader in plain JavaScript may.
  ['resolves with null', (call) => call.resolve(null as never)],
];

const renderItem = ({ item }: { item: Item }) => <Text testID="list.row.title">{item.id}</Text>;
/**
 * Ids in drawing order, read from the rows `renderItem` draws; with no rows it gives an empty
 * array instead of throwing.
 */
const shown = () => screen.queryAllByTestId('list.row.title').map((n) => n.props.children);
const list = () => screen.getByTestId('list.body.items');

/** A scroll event of a list 700 high over 1280 of content, at `offset`. */
const scrolled = (offset: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    contentSize: { width: 390, height: 1280 },
    layoutMeasurement: { width: 390, height: 700 },
  },
});

/**
 * `initialNumToRender` is above the 20 rows two full pages give, so `shown()` can count every row
 * without scrolling. The test's props come after the defaults and may replace them, even the
 * loader.
 */
function renderList(props: Partial<React.ComponentProps<typeof FlatListPro<Item>>> = {}) {
  const ref = React.createRef<FlatListPro<Item>>();
  const loader = deferredLoader();
  // Rerendering reuses the same ref and loader, so the mounted list gets new props rather than
  // starting over; `extra` wins over `props`.
  const view = (extra: object = {}) => (
    <FlatListPro<Item>
      ref={ref}
      testID="list.body.items"
      initialNumToRender={50}
      fetchRequest={loader.fetchRequest}
      renderItem={renderItem}
      {...props}
      {...extra}
    />
  );
  const utils = render(view());
  return { ...loader, ref, rerender: (extra: object) => utils.rerender(view(extra)) };
}

// The platform list batches its cell updates on timers; fake ones keep them inside act().
beforeEach(() => jest.useFakeTimers());
// Timers still pending run before real ones return, so their updates land inside act() and don't
// reach the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('FlatListPro paging', () => {
  // Columns are page size, rows on page 1 and rows on page 2. In the first case 10 of 10 keeps the
  // list open and 3 of 10 ends it.
  it.each([
    [10, 10, 3],
    [2, 2, 1],
  ])(
    'pageSize %i: a full page goes on, a short page ends the list',
    async (pageSize, first, second) => {
      const { calls } = renderList({ pageSize });
      expect(screen.getByTestId('statusView.loading')).toBeTruthy();
      expect(calls.map((c) => c.currpage)).toEqual([1]);

      act(() => void calls[0].resolve(page('a', first)));
      await settle(0);
      expect(shown()).toHaveLength(first);
      expect(screen.getByTestId('flatList.footer.loading')).toBeTruthy();

      fireEvent(list(), 'endReached');
      expect(calls.map((c) => c.currpage)).toEqual([1, 2]);
      act(() => void calls[1].resolve(page('b', second)));
      await settle(0);
      expect(shown()).toEqual([...page('a', first), ...page('b', second)].map((i) => i.id));
      expect(screen.getByText('已加载完')).toBeTruthy();

      fireEvent(list(), 'endReached');
      expect(calls).toHaveLength(2);
    },
  );

  // Seven records and three bad entries make a reply of 10. The end is judged by that length, not
  // by the 7 rows drawn, so 10 is not below the default page size of 10 and page 2 is asked.
  it('draws the records of a page with bad entries, and the full page still goes on', async () => {
    const { calls } = renderList();
    const rows = [...page('a', 7), null, 5, 'x'] as unknown as Item[];
    act(() => void calls[0].resolve(rows));
    await settle(0);
    expect(shown()).toEqual(page('a', 7).map((i) => i.id));
    expect(screen.getByTestId('flatList.footer.loading')).toBeTruthy();
    fireEvent(list(), 'endReached');
    expect(calls.map((c) => c.currpage)).toEqual([1, 2]);
  });

  // Zero rows also count as a short page, but the footer needs at least one item, so only the
  // empty view shows.
  it('shows "暂无数据" and no footer for an empty first page', async () => {
    const { calls } = renderList();
    act(() => void calls[0].resolve([]));
    await settle(0);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('flatList.footer.end')).toBeNull();
    expect(screen.queryByTestId('flatList.footer.loading')).toBeNull();
  });

  it('asks no second page while the first one is loading', () => {
    // The initial rows get past the check for an empty list, leaving the running page 1 load as
    // what blocks the request.
    const { calls } = renderList({ initData: page('i', 10) });
    fireEvent(list(), 'endReached');
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['the stale page 2 answers first', ['page2', 'reload']],
    ['the reload answers first', ['reload', 'page2']],
  ])('a reload during page 2 shows the reloaded page only (%s)', async (_name, order) => {
    const { calls, rerender } = renderList({ extraData: 'tab0' });
    act(() => void calls[0].resolve(page('a', 10)));
    await settle(0);
    fireEvent(list(), 'endReached');
    expect(calls[1].currpage).toBe(2);

    // The new marker starts load 3 while load 2 is still open. Only the newest load number may
    // change the list, so page 2 is dropped whether it answers before or after the reload.
    rerender({ extraData: 'tab1' });
    expect(calls[2].currpage).toBe(1);
    for (const step of order) {
      act(() => void (step === 'page2' ? calls[1] : calls[2]).resolve(page(step, 10)));
      await settle(0);
    }
    expect(shown()).toEqual(page('reload', 10).map((i) => i.id));
    expect(screen.getByTestId('list.body.items').props.refreshControl.props.refreshing).toBe(false);

    // The next end asks page 2 of the reloaded list.
    fireEvent(list(), 'endReached');
    expect(calls[3].currpage).toBe(2);
  });

  it.each(LOADER_FAILURES)(
    'a failed page 2 (loader %s) keeps the list and is asked again only after a scroll back to the end',
    async (_name, fail) => {
      const { calls } = renderList();
      act(() => void calls[0].resolve(page('a', 10)));
      await settle(0);
      fireEvent(list(), 'endReached');
      act(() => void fail(calls[1]));
      await settle(0);

      expect(shown()).toHaveLength(10);
      expect(screen.queryByText('已加载完')).toBeNull();
      expect(screen.getByTestId('flatList.footer.loading')).toBeTruthy();

      // Sitting at the end, the list asks nothing more.
      fireEvent(list(), 'endReached');
      // At offset 580 nothing is left below: 1280 - 700 - 580 = 0, within the threshold of 0.1 ×
      // 700 = 70, so the hold stays. At offset 100 there are 480 left, which lifts it.
      fireEvent(list(), 'scroll', scrolled(580));
      fireEvent(list(), 'endReached');
      expect(calls).toHaveLength(2);

      // Away from the end and back again: page 2 once more.
      fireEvent(list(), 'scroll', scrolled(100));
      fireEvent(list(), 'endReached');
      expect(calls[2].currpage).toBe(2);
      act(() => void calls[2].resolve(page('b', 3)));
      await settle(0);
      expect(shown()).toHaveLength(13);
      expect(screen.getByText('已加载完')).toBeTruthy();
    },
  );

  it('a failed page 2 is asked again after a pull-down has reloaded page 1', async () => {
    const { calls } = renderList();
    act(() => void calls[0].resolve(page('a', 10)));
    await settle(0);
    fireEvent(list(), 'endReached');
    act(() => void calls[1].reject());
    await settle(0);
    // Asking for page 1 lifts the hold by itself, so no scroll away from the end is needed here.
    fireEvent(list(), 'refresh');
    act(() => void calls[2].resolve(page('a', 10)));
    await settle(0);
    fireEvent(list(), 'endReached');
    expect(calls.map((c) => c.currpage)).toEqual([1, 2, 1, 2]);
  });

  it('content shorter than the list asks the next page by itself, until a page fails or ends', async () => {
    const { calls } = renderList({ pageSize: 2 });
    fireEvent(list(), 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
    // Page 1 is still running and 700 is not shorter than 700, so nothing is asked.
    fireEvent(list(), 'contentSizeChange', 390, 700);
    expect(calls).toHaveLength(1);

    act(() => void calls[0].resolve(page('a', 2)));
    await settle(0);
    fireEvent(list(), 'contentSizeChange', 390, 300);
    expect(calls.map((c) => c.currpage)).toEqual([1, 2]);

    act(() => void calls[1].reject());
    await settle(0);
    // 320 is still shorter than 700, but the failure holds the list back; without that, each
    // layout change would repeat the failing request.
    fireEvent(list(), 'contentSizeChange', 390, 320);
    expect(calls).toHaveLength(2);

    fireEvent(list(), 'refresh');
    act(() => void calls[2].resolve(page('a', 2)));
    await settle(0);
    fireEvent(list(), 'contentSizeChange', 390, 300);
    expect(calls[3].currpage).toBe(2);
    act(() => void calls[3].resolve(page('b', 1)));
    await settle(0);
    // The last page brought 1 row where 2 make a full one, so the list has ended and short content
    // asks no more.
    fireEvent(list(), 'contentSizeChange', 390, 400);
    expect(calls).toHaveLength(4);
    expect(shown()).toEqual(['a1', 'a2', 'b1']);
  });

  it('content as long as the list or longer waits for the end', async () => {
    const { calls } = renderList({ pageSize: 2 });
    fireEvent(list(), 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
    act(() => void calls[0].resolve(page('a', 2)));
    await settle(0);
    // Page 1 has settled by now, so the strict length comparison alone stops the request.
    fireEvent(list(), 'contentSizeChange', 390, 700);
    expect(calls).toHaveLength(1);
  });

  it.each(LOADER_FAILURES)(
    'a failed first page (loader %s) shows the empty view; a pull-down tries again',
    async (_name, fail) => {
      const { calls } = renderList();
      act(() => void fail(calls[0]));
      await settle(0);
      expect(screen.queryByTestId('statusView.loading')).toBeNull();
      expect(screen.getByText('暂无数据')).toBeTruthy();

      // The failure turned the absent items into an empty list, and reaching the end of an empty
      // list asks nothing.
      fireEvent(list(), 'endReached');
      expect(calls).toHaveLength(1);

      fireEvent(list(), 'refresh');
      expect(calls[1].currpage).toBe(1);
      expect(list().props.refreshControl.props.refreshing).toBe(true);
      act(() => void calls[1].resolve(page('a', 4)));
      await settle(0);
      expect(shown()).toHaveLength(4);
      expect(list().props.refreshControl.props.refreshing).toBe(false);
    },
  );

  // The throw is turned into a rejected promise and takes the same path as a rejecting loader,
  // instead of escaping from the mount.
  it('a loader that throws counts as a failed load', async () => {
    renderList({
      fetchRequest: () => {
        throw new Error('boom');
      },
    });
    // Gives the rejection's callback a turn to run inside act() before the view is checked.
    await act(async () => {});
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  // The host's `data` is spread after the list's own items and replaces them; page 1 is still
  // requested, but its rows aren't drawn.
  it('a host that passes its own data shows that data', async () => {
    const { calls } = renderList({ data: page('host', 2) });
    act(() => void calls[0].resolve(page('a', 10)));
    await settle(0);
    expect(shown()).toEqual(['host1', 'host2']);
  });
});

describe('FlatListPro handle', () => {
  it('clearPageSize reloads page 1 after 250 ms, from whatever page', async () => {
    const { calls, ref } = renderList();
    act(() => void calls[0].resolve(page('a', 10)));
    await settle(0);
    fireEvent(list(), 'endReached');
    act(() => void calls[1].resolve(page('b', 10)));
    await settle(0);

    act(() => ref.current!.clearPageSize());
    // One millisecond short of the 250 ms delay nothing has been asked; the next one starts the
    // load.
    act(() => jest.advanceTimersByTime(249));
    expect(calls).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(calls[2].currpage).toBe(1);
    act(() => void calls[2].resolve(page('c', 10)));
    await settle(0);
    expect(shown()).toEqual(page('c', 10).map((i) => i.id));
  });

  // Page 1 replaces the 2 initial rows with 10. The failed reload then turns the indicator off and
  // leaves those 10 in place.
  it('refreshing() reloads page 1 with the indicator on until the load ends', async () => {
    const { calls, ref } = renderList({ initData: page('i', 2) });
    act(() => void calls[0].resolve(page('a', 10)));
    await settle(0);
    act(() => ref.current!.refreshing());
    expect(calls[1].currpage).toBe(1);
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    act(() => void calls[1].reject());
    await settle(0);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(shown()).toHaveLength(10);
  });

  it('clearData empties the list at once and drops a load that was running', async () => {
    const { calls, ref } = renderList();
    act(() => void calls[0].resolve(page('a', 10)));
    await settle(0);
    fireEvent(list(), 'endReached');
    // Clearing advances the load number, so the late page 2 no longer matches and is ignored. The
    // items become an empty list rather than absent, which shows the empty view instead of the
    // loading one.
    act(() => ref.current!.clearData());
    expect(screen.getByText('暂无数据')).toBeTruthy();
    act(() => void calls[1].resolve(page('b', 10)));
    await settle(0);
    expect(shown()).toEqual([]);
    expect(calls).toHaveLength(2);
  });

  // The single call comes from mounting; a reload needs a marker that differs from the previous
  // props' one.
  it('the first extraData reloads nothing; the same value again reloads nothing', () => {
    const { calls, rerender } = renderList({ extraData: 'tab0' });
    rerender({ extraData: 'tab0' });
    expect(calls).toHaveLength(1);
  });
});
