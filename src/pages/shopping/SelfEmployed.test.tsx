/*
 * Runs the materials tab, from its class tabs down to the single post, against a fake server.
 * Sharing, saving and navigation are replaced by spies, so the tests check the arguments that
 * would leave the page. The answers are read at request time, and a test that needs another one
 * sets it before open. The last group checks the two text helpers directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Gallery } from 'react-native-zoom-toolkit';
import { Image } from 'react-native';

import * as download from '@/services/DownloadImage';
import { NavigationService } from '@/services/NavigationService';
import { type FakeAnswer, settle, renderScreen, fakeServer } from '@/testing';
import { Toast } from '@/services/Toast';
// The app imports it through '@/services/wechat', which re-exports this unit.
import * as wechat from '@/services/wechatShare';

import SelfEmployedPage from './SelfEmployed';
import type { ShareDataRecord } from '@/services/api/records/shopping';

import { plainShareText, shareTextBlocks } from './ShareDataList';

const CLASSES = 'userview/getshareclass';
const POSTS = 'userview/getsharedata';

/**
 * A complete post by default; a test passes just the fields it cares about, and these win because
 * they are spread last.
 */
const post = (more: Partial<ShareDataRecord> = {}): ShareDataRecord => ({
  author: '小橙',
  authorhearurl: 'https://cdn/a.png',
  createtime: '2024-05-01 10:00',
  sharetxt: '<div>好物</div><div>推荐</div>',
  sharepicurl: 'https://cdn/p.png',
  filterflag: 1,
  skuid: '6001',
  ...more,
});

let classAnswer: () => FakeAnswer;
let postAnswer: (b: Record<string, unknown>) => FakeAnswer;
const net = fakeServer({ [CLASSES]: () => classAnswer(), [POSTS]: (b) => postAnswer(b) });
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
const shareImg = jest.spyOn(wechat, 'ShareSengHttpImg').mockImplementation(() => undefined);
/**
 * It has to return a promise, because the page attaches a catch handler to the result.
 */
const save = jest.spyOn(download, 'DownloadImage').mockResolvedValue(undefined);
// Answers at once with 400 by 300, so no picture has to be loaded for its size.
jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(400, 300));

async function open() {
  renderScreen(<SelfEmployedPage />);
  await settle();
}

const bodies = () => net.to(POSTS).map((s) => s.body as Record<string, unknown>);

beforeEach(() => {
  classAnswer = () => ({
    code: 1,
    msg: '',
    data: [
      { classshareid: 11, classname: '每日爆款' },
      { classshareid: 12, classname: '宣传素材' },
    ],
  });
  // One post is fewer than the page size of 2, which makes this first page also the last.
  postAnswer = () => ({ code: 1, msg: '', data: [post()] });
});

describe('SelfEmployedPage', () => {
  it('one tab per class; a first page of one post shows it and asks for no second page', async () => {
    await open();
    expect(screen.getByText('素材')).toBeTruthy();
    // This page sits in a tab of its own and must not offer a back button.
    expect(screen.queryByTestId('header.left.back')).toBeNull();
    expect(screen.getByTestId('selfEmployed.tabs.tab1')).toBeTruthy();
    expect(bodies()).toEqual([
      expect.objectContaining({ Pagesize: 2, Pageindex: 1, Classshareid: 11 }),
    ]);
    expect(screen.getByText('小橙')).toBeTruthy();
    expect(screen.getByText('好物')).toBeTruthy();
    expect(screen.queryByText(/div/)).toBeNull();
    // Reaching the end would normally ask for page 2. The short first page has already ended the
    // list, so the request count stays at 1.
    fireEvent(screen.getByTestId('selfEmployed.posts.list'), 'onEndReached');
    await settle();
    expect(bodies()).toHaveLength(1);
  });

  it.each([
    ['a refused reply', () => ({ code: 0, msg: '' })],
    ['a transport failure', () => 'drop' as const],
  ])('after %s of the classes the tab stays empty under its header', async (_, fail) => {
    // The classes are requested on mounting, so the failing answer must be in place before open.
    classAnswer = fail;
    await open();
    expect(screen.getByText('素材')).toBeTruthy();
    expect(screen.queryByTestId('selfEmployed.tabs.tab0')).toBeNull();
    // Posts are requested per class, so without classes no such request may go out.
    expect(net.to(POSTS)).toHaveLength(0);
  });

  // Both the empty text and the number 0 count as no goods id, and a tap then does nothing.
  it.each([
    ['a goods id', '6001', 1],
    ['no goods id', '', 0],
    ['the goods id 0', 0, 0],
  ])('a tap on the text of a post with %s opens the product %d times', async (_, skuid, times) => {
    postAnswer = () => ({ code: 1, msg: '', data: [post({ skuid, filterflag: 2 })] });
    await open();
    fireEvent.press(screen.getByTestId('selfEmployed.posts.item0.text'));
    expect(push).toHaveBeenCalledTimes(times);
    if (times) {
      // The post's filterflag arrives as filerflag, the spelling that the detail page's parameters
      // use.
      expect(push).toHaveBeenCalledWith('ProductDetailPage', {
        data: { filerflag: 2, wphskuId: '6001' },
      });
    }
  });

  it('a long press copies the text without its div markers and says so', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    // The post has no goods id, which shows that copying does not depend on there being a product
    // to open.
    postAnswer = () => ({ code: 1, msg: '', data: [post({ skuid: '' })] });
    await open();
    fireEvent(screen.getByTestId('selfEmployed.posts.item0.text'), 'onLongPress');
    await settle();
    expect(await Clipboard.getStringAsync()).toBe('好物推荐');
    expect(toasts.mock.calls.map(([m]) => m)).toEqual(['复制成功']);
  });

  it.each([
    [0, 'chat'],
    [1, 'moments'],
  ])('share row %d sends the picture post to WeChat (%s)', async (row) => {
    await open();
    fireEvent.press(screen.getByTestId('selfEmployed.posts.item0.share'));
    fireEvent.press(screen.getByTestId(`share.rows.${row}`));
    // The shared description keeps its div markers, unlike the copied text, and the picture
    // address serves as both thumbnail and link.
    expect(shareImg).toHaveBeenCalledWith(row, {
      type: 'news',
      title: '',
      description: '<div>好物</div><div>推荐</div>',
      thumbImage: 'https://cdn/p.png',
      webpageUrl: 'https://cdn/p.png',
    });
    expect(save).not.toHaveBeenCalled();
  });

  it('the save row saves the picture; dismissing the sheet shares nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('selfEmployed.posts.item0.share'));
    // Cancelling closes the sheet without a row number, so neither sharing nor saving may start.
    fireEvent.press(screen.getByTestId('share.cancel.button'));
    expect(shareImg).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
    // The share button is locked for a second after a press.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByTestId('selfEmployed.posts.item0.share'));
    fireEvent.press(screen.getByTestId('share.rows.2'));
    // Row 2 goes to the album and gets the bare picture address rather than a share message.
    expect(save).toHaveBeenCalledWith('https://cdn/p.png');
    expect(shareImg).not.toHaveBeenCalled();
  });

  it('a tap on the picture opens it alone in the viewer; a tap there closes it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('selfEmployed.posts.item0.picture'));
    expect(screen.getByTestId('lookPhotoModal.viewer')).toBeTruthy();
    // A second picture would carry this id, so its absence proves that the viewer got one picture.
    expect(screen.queryByTestId('lookPhotoModal.viewer.picture1')).toBeNull();
    // A tap as the viewer's gallery reports it (the browser tests tap for real).
    act(() => screen.UNSAFE_getByType(Gallery).props.onTap({}, 0));
    expect(screen.queryByTestId('lookPhotoModal.viewer')).toBeNull();
  });
});

describe('post text', () => {
  // The first text splits at its four markers into "", 一, "", 二, "", and dropping the empty pieces
  // leaves two lines. The second has no complete marker and stays whole. In the third the empty
  // block vanishes and the text after it remains.
  it.each([
    ['<div>一</div><div>二</div>', '一二', ['一', '二']],
    ['d i v / <b> </div', 'd i v / <b> </div', ['d i v / <b> </div']],
    ['<div></div>尾', '尾', ['尾']],
  ])('%j copies as %j and draws %j', (text, copied, blocks) => {
    expect(plainShareText(text)).toBe(copied);
    expect(shareTextBlocks(text)).toEqual(blocks);
  });
});
