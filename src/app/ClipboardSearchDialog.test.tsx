/*
 * Drives the dialog with a fake clock, a captured app-state listener and a stubbed navigation
 * service, while the clipboard helpers, digest and storage calls run through their own modules.
 * Most cases mount the dialog, call `comeBack` with some text and then look for the prompt. The
 * remembered digest lives in `AppGlobals`, outside the component, so it is reset before each test.
 * Together the cases fix when text is offered, when it is only remembered, and what the two
 * buttons do to the clipboard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AppGlobals } from '@/services/AppGlobals';
import { _copy, clipDigest } from '@/services/copy';
import { NavigationService } from '@/services/NavigationService';
import * as storage from '@/services/storage';

import { ClipboardSearchDialog } from './ClipboardSearchDialog';

/**
 * Set when the dialog mounts and subscribes, so a test must render before it calls this.
 */
let appState: (next: AppStateStatus) => void;
let topRoute: string;

beforeEach(() => {
  jest.useFakeTimers();
  AppGlobals.clibStr = '';
  topRoute = 'Tabbar';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState = listener as (next: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  // Reads `topRoute` at call time, which lets a test change the screen after the dialog has
  // mounted.
  jest.spyOn(NavigationService, 'getActiveRoute').mockImplementation(() => topRoute);
  jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/** Leaves the app with `text` on the clipboard and comes back 3500 ms ago. */
async function comeBack(text: string) {
  await Clipboard.setStringAsync(text);
  act(() => appState('background'));
  act(() => appState('active'));
  // The async form also runs the promises started by the timer, so the clipboard read and the
  // digest are finished when this returns.
  await act(() => jest.advanceTimersByTimeAsync(3500));
}

const prompt = () => screen.queryByTestId('clipboard.dialog.text');

describe('ClipboardSearchDialog', () => {
  it('offers new text 3500 ms after the return and keeps only its digest', async () => {
    render(<ClipboardSearchDialog />);
    await Clipboard.setStringAsync('连衣裙 夏季');
    act(() => appState('active'));
    // One millisecond short of the delay shows nothing; the next one completes 3500 and fires the
    // check.
    await act(() => jest.advanceTimersByTimeAsync(3499));
    expect(prompt()).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(prompt()).toHaveTextContent('连衣裙 夏季');
    const digest = await clipDigest('连衣裙 夏季');
    expect(AppGlobals.clibStr).toBe(digest);
    await expect(storage.getItem('APP_CLIP')).resolves.toBe(digest);
  });

  // Lengths 1 and 0 both fall under the two-character minimum.
  it.each([
    ['one character', 'a'],
    ['an empty clipboard', ''],
  ])('offers nothing for %s', async (_case, text) => {
    render(<ClipboardSearchDialog />);
    await comeBack(text);
    expect(prompt()).toBeNull();
  });

  it('never offers text the app copied itself', async () => {
    render(<ClipboardSearchDialog />);
    // The app's own copy helper remembers the text's digest, so the later check finds a match and
    // stops.
    await _copy('https://m.example/yq.html?unUserId=9');
    await comeBack('https://m.example/yq.html?unUserId=9');
    expect(prompt()).toBeNull();
  });

  it('offers the same text once when the app comes back twice within 3500 ms', async () => {
    const writes = jest.spyOn(storage, 'setItem');
    render(<ClipboardSearchDialog />);
    await Clipboard.setStringAsync('手机壳');
    act(() => appState('active'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    act(() => appState('background'));
    act(() => appState('active'));
    // The first timer fires at 3500 ms and the second at 4500 ms on a clock that has already run
    // 1000 ms, so both checks happen here. The second finds the digest stored by the first, hence
    // a single write.
    await act(() => jest.advanceTimersByTimeAsync(3500));
    expect(prompt()).toHaveTextContent('手机壳');
    expect(writes.mock.calls.filter(([key]) => key === 'APP_CLIP')).toHaveLength(1);
  });

  it('a prompt on screen takes newer text found by a later return', async () => {
    render(<ClipboardSearchDialog />);
    await comeBack('手机壳');
    // The first prompt is still open, and the second check replaces its text in place.
    await comeBack('充电宝');
    expect(prompt()).toHaveTextContent('充电宝');
  });

  // '' is no main-stack route at all: the launch page or its guide is shown.
  it.each(['LoginPage', 'RegistPage', 'ModifyPassword', 'ModifySafetyCode', 'OrderPage', ''])(
    'stays hidden over %j and does not offer the text later',
    async (route) => {
      render(<ClipboardSearchDialog />);
      topRoute = route;
      await comeBack('蓝牙耳机');
      expect(prompt()).toBeNull();
      // On an allowed screen the same text still stays hidden, because its digest was remembered
      // while the prompt was suppressed.
      topRoute = 'Tabbar';
      await comeBack('蓝牙耳机');
      expect(prompt()).toBeNull();
    },
  );

  it('"确定" opens the result list for the text and empties the clipboard', async () => {
    render(<ClipboardSearchDialog />);
    await comeBack('保温杯');
    fireEvent.press(screen.getByTestId('clipboard.dialog.confirm'));
    // Advancing by zero lets the pending clipboard write finish without moving the clock.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(NavigationService.push).toHaveBeenCalledWith('SearchResultPage', { keywords: '保温杯' });
    expect(prompt()).toBeNull();
    await expect(Clipboard.getStringAsync()).resolves.toBe('');
  });

  it('"取消" only empties the clipboard, so the same text copied later is offered again', async () => {
    render(<ClipboardSearchDialog />);
    await comeBack('保温杯');
    fireEvent.press(screen.getByTestId('clipboard.dialog.cancel'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(NavigationService.push).not.toHaveBeenCalled();
    await expect(Clipboard.getStringAsync()).resolves.toBe('');
    // Emptying the clipboard goes through the app's copy helper, which replaces the remembered
    // digest, so the same text counts as new again.
    await comeBack('保温杯');
    expect(prompt()).toHaveTextContent('保温杯');
  });

  it('shows and remembers nothing when the clipboard cannot be read', async () => {
    render(<ClipboardSearchDialog />);
    // Only the next read fails; the digest must stay empty so that the text is not taken as
    // already seen.
    (Clipboard.getStringAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    await comeBack('保温杯');
    expect(prompt()).toBeNull();
    expect(AppGlobals.clibStr).toBe('');
  });
});
