/*
 * Checks the notice presenter both through Toast.current() and as drawn by ToastHost, under fake
 * timers. The current notice, its timer and the list of hosts live at module level, so they
 * outlast a single render, and changes to them run inside act so that mounted hosts redraw.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Loading } from '@/components/LoadingOverlay';
import { Toast, ToastHost, toastShort } from './Toast';

describe('toastShort and the presenter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Running the timers still pending removes a leftover notice, which would otherwise stay
    // current in the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // A duration counts only when Number(ms) is above 0: undefined gives NaN, while '' and null give
  // 0, so all three fall back to 1500.
  it.each([
    ['no duration', undefined, 1500],
    ['3000', 3000, 3000],
    ['0', 0, 1500],
    ['empty text', '', 1500],
    ['null', null, 1500],
  ])('with %s stays %i ms', (_name, ms, expected) => {
    toastShort('hello', ms as number | undefined);
    act(() => jest.advanceTimersByTime(expected - 1));
    expect(Toast.current()?.message).toBe('hello');
    act(() => jest.advanceTimersByTime(1));
    expect(Toast.current()).toBeNull();
  });

  it('draws a notice inside the loading overlay while it is up, and in the root again after', () => {
    const root = (visible: boolean) => (
      <>
        <ToastHost />
        <Loading visible={visible} />
      </>
    );
    const view = render(root(true));
    act(() => toastShort('订单支付成功'));
    expect(screen.getAllByTestId('toast.message')).toHaveLength(1);
    // The overlay's host mounts after the root's and so is last in the list; only the last one
    // draws.
    expect(
      within(screen.getByTestId('loading.overlay')).getByTestId('toast.message'),
    ).toHaveTextContent('订单支付成功');
    view.rerender(root(false));
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    expect(screen.getAllByTestId('toast.message')).toHaveLength(1);
  });

  it('a notice that moves to the root when the overlay goes keeps its full opacity, without a second fade-in', () => {
    const root = (visible: boolean) => (
      <>
        <ToastHost />
        <Loading visible={visible} />
      </>
    );
    const view = render(root(true));
    act(() => toastShort('网络错误'));
    // 200 ms outlasts the 150 ms fade. The root then mounts a new view for the same notice id,
    // which starts at opacity 1 because that id has already faded in.
    act(() => jest.advanceTimersByTime(200));
    view.rerender(root(false));
    expect(screen.getByTestId('toast')).toHaveStyle({ opacity: 1 });
  });

  it('a second notice replaces the first at once and stays its own full time', () => {
    render(<ToastHost />);
    act(() => toastShort('first'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => toastShort('second'));
    expect(screen.getByTestId('toast.message')).toHaveTextContent('second');
    expect(screen.queryByText('first')).toBeNull();
    // The first notice's timer (due at 1500) must not remove the second.
    act(() => jest.advanceTimersByTime(1499));
    // The clock stands at 2499 here: the second notice appeared at 1000 and is due at 2500.
    expect(screen.getByTestId('toast.message')).toHaveTextContent('second');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows an empty box for an empty message, and only one notice at a time', () => {
    render(<ToastHost />);
    act(() => toastShort(''));
    act(() => toastShort(''));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByTestId('toast.message')).toHaveTextContent('');
  });

  it('draws the text only for notices that ask for it', () => {
    render(<ToastHost />);
    // Without showInfo the box is drawn but its text element is left out.
    act(() => Toast.show('hidden', { istime: 500 }));
    expect(screen.getByTestId('toast')).toBeTruthy();
    expect(screen.queryByTestId('toast.message')).toBeNull();
    // destroy() removes the notice at once and cancels its 500 ms timer.
    act(() => Toast.current()?.destroy());
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
