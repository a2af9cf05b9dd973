import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { captureRef } from 'react-native-view-shot';

import { ScreenWidth } from '@/components/ScreenMetrics';
import { createAppStore } from '@/models/store';
import { albumStandIn } from '@/platform/album/index.web';
import { wechatStandIn } from '@/platform/wechat/index.web';
import { Settings } from '@/services/Settings';
import { Toast } from '@/services/Toast';
import {
  renderScreen,
  settle,
  type FakeAnswer,
  type FetchFake,
  fakeClock,
  tapPastLock,
} from '@/testing';

import Invite from './Invite';

// Replaces the native capture, so a test decides whether it yields a path or fails.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const POSTERS_PATH = 'userview/getshareyq';
let postersAnswer: FakeAnswer;
let net: FetchFake | undefined;
const capture = captureRef as jest.Mock;

const POSTERS = [1, 2, 3].map((i) => ({ uri: `https://img/p${i}.png`, title: `海报${i}` }));
/**
 * The 77 is the id that setup puts into the profile.
 */
const LINK = `http://${Settings.inviteHost}/wx/yq.html?unUserId=77`;

async function setup() {
  const store = createAppStore();
  // Stored before the render, so the first poster drawn already has the id for its label and link.
  store.dispatch.MyModels.setMyInfo({ un_user_id: 77 });
  net = renderScreen(<Invite />, {
    store,
    routes: { [POSTERS_PATH]: () => postersAnswer },
  }).net;
  await settle(0);
}

/**
 * Opens a sheet from the bar and taps a row by position: 0 is the chat session, 1 the timeline,
 * and 2 saves the picture or copies the link.
 */
async function choose(sheet: 'picture' | 'link', row: number) {
  tapPastLock(`invite.bar.${sheet}`);
  tapPastLock(`share.rows.${row}`);
  await settle(0);
}

const shares = () => wechatStandIn.calls().filter((c) => c.kind === 'share');

/**
 * The page follows from offset over page width: for index 2 the offset is 2 * ScreenWidth, which
 * is the third poster.
 */
function swipeTo(index: number) {
  fireEvent(screen.getByTestId('invite.carousel.list'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: index * ScreenWidth, y: 0 },
      layoutMeasurement: { width: ScreenWidth, height: 600 },
    },
  });
}

fakeClock();

beforeEach(() => {
  wechatStandIn.reset();
  albumStandIn.reset();
  postersAnswer = { code: 1, msg: '', data: POSTERS };
  capture.mockResolvedValue('/tmp/poster.jpg');
});

describe('Invite', () => {
  it.each([
    ['a failed request', { code: 0, msg: '失败' }],
    ['an empty poster list', { code: 1, msg: '', data: [] }],
  ])('%s leaves the screen on its spinner', async (_case, reply) => {
    // Both replies leave the poster list empty, and the screen tells loading from loaded by that
    // list alone.
    postersAnswer = reply;
    await setup();
    expect(net?.bodies(POSTERS_PATH)).toEqual([{}]);
    expect(screen.getByTestId('invite.page.loading')).toBeTruthy();
    expect(screen.queryByTestId('header.center.title')).toBeNull();
  });

  it('draws the valid posters of a list with bad entries', async () => {
    // Two of the four entries are valid, so slides 0 and 1 exist and slide 2 does not; the indexes
    // count the kept posters, not the raw entries.
    postersAnswer = { code: 1, msg: '', data: [null, POSTERS[0], 'x', POSTERS[1]] };
    await setup();
    expect(screen.getByTestId('invite.carousel.slide1')).toBeTruthy();
    expect(screen.queryByTestId('invite.carousel.slide2')).toBeNull();
  });

  it('draws the id on every poster', async () => {
    await setup();
    expect(screen.getByTestId('header.center.title')).toHaveTextContent('邀请好友');
    expect(screen.getByTestId('invite.carousel.id2')).toHaveTextContent('77');
  });

  it.each([
    [0, 'session'],
    [1, 'timeline'],
  ])('link row %i sends the card of the poster in view', async (row, scene) => {
    await setup();
    // Moves off the first poster, so a card built from a fixed index 0 would fail the check.
    swipeTo(2);
    await choose('link', row);
    expect(shares()).toEqual([
      {
        kind: 'share',
        scene,
        message: {
          type: 'news',
          title: '海报3',
          description: 'https://img/p3.png',
          thumbImage: 'https://img/p3.png',
          webpageUrl: LINK,
        },
      },
    ]);
  });

  it('"复制链接" copies the invite link alone', async () => {
    await setup();
    await choose('link', 2);
    expect(await Clipboard.getStringAsync()).toBe(LINK);
    expect(Toast.current()?.message).toBe('复制成功,分享给好友吧');
  });

  it('picture rows share a JPEG capture of the capture area', async () => {
    await setup();
    swipeTo(2);
    await choose('picture', 1);
    expect(capture).toHaveBeenCalledWith(expect.anything(), {
      format: 'jpg',
      quality: 1,
      result: 'tmpfile',
    });
    expect(shares()).toEqual([
      {
        kind: 'share',
        scene: 'timeline',
        message: { type: 'imageFile', imageUrl: 'file:///tmp/poster.jpg' },
      },
    ]);
  });

  it.each([
    ['a saved capture', () => undefined, '保存成功', true],
    ['a failed capture', () => capture.mockRejectedValue(new Error('x')), undefined, false],
    ['a failed save', () => albumStandIn.setSaveError('满了'), undefined, false],
  ])('"保存到相册": %s', async (_case, arrange, toast, saved) => {
    // Runs after beforeEach has set the working defaults and before the screen acts, so each row
    // overrides just the step it wants to fail.
    arrange();
    await setup();
    await choose('picture', 2);
    expect(Toast.current()?.message).toBe(toast);
    expect(albumStandIn.calls().some((c) => c.kind === 'save' && c.saved)).toBe(saved);
    // Saving goes to the album only and must not open WeChat as well.
    expect(shares()).toEqual([]);
  });
});
