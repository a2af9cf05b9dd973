/*
 * Tests the two tabs of the tutor screen, one showing the tutor's contact record and one editing
 * the user's own WeChat id and picture. Records and load actions are passed in as props, so
 * loading is checked by the action's call and the display by the record given. Saves go to a faked
 * route whose bodies are read through saved, while the picture picker and the alert are stood in
 * for. beforeEach sets a successful save and a readable pick, which single tests override.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';
import React from 'react';

import { alertStandIn } from '@/platform/alert/index.web';
import { Toast } from '@/services/Toast';
import {
  drop,
  ok,
  renderScreen,
  settle,
  type FakeRoute,
  type FetchFake,
  fakeClock,
  tapPastLock,
} from '@/testing';

import { MyWechatTab, TutorTab } from './MineTutor';

// The camera permission is granted by default, while the two launch functions return nothing until
// a test or beforeEach gives them a result.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const SAVE = 'user/updateuserwx';
let saveAnswer: FakeRoute;
let net: FetchFake | undefined;
/** What the saves sent, without the signature pair the body-mode request adds. */
const saved = () => (net?.bodies(SAVE) ?? []).map(({ sign: _s, csign: _c, ...body }) => body);

function open(ui: React.ReactElement) {
  // The route reads saveAnswer when the request comes in, so the answer can be set before or after
  // the render, as long as it precedes the save.
  net = renderScreen(ui, { routes: { [SAVE]: (b, s) => saveAnswer(b, s) } }).net;
}
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;

const TUTOR = {
  code: 1,
  msg: '',
  data: { user_nick_name: '导师', user_Phone: '13700137000', wx_account: 'tutor_wx', wx_url: '' },
};

fakeClock();

beforeEach(() => {
  alertStandIn.reset();
  saveAnswer = ok();
  // Some cases expect no toast at all, which holds only if the one from the test before is gone.
  Toast.current()?.destroy();
  library.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///pick.jpg', base64: 'QUJD' }],
  });
});

describe('TutorTab', () => {
  it('loads on mount and leaves the picture row out for an empty address', () => {
    const getTeacherWxAction = jest.fn();
    open(<TutorTab teachdetail={TUTOR} getTeacherWxAction={getTeacherWxAction} />);
    expect(getTeacherWxAction).toHaveBeenCalledWith({});
    expect(screen.getByTestId('mineTutor.tutor.nick')).toHaveTextContent('导师');
    expect(screen.queryByTestId('mineTutor.tutor.picture')).toBeNull();
  });

  // A null record is not the same as a loaded record with an empty picture address: the row stays
  // here and disappears there.
  it('keeps the picture row, empty, before the record has loaded', () => {
    open(<TutorTab teachdetail={null} getTeacherWxAction={jest.fn()} />);
    expect(screen.getByTestId('mineTutor.tutor.picture')).toBeTruthy();
    expect(screen.getByTestId('mineTutor.tutor.nick')).toHaveTextContent('');
  });

  it('reads a record with a field of the wrong kind as no record', () => {
    // One field of the wrong kind discards the whole record, so even the valid nickname is not
    // shown.
    const record = { ...TUTOR, data: { ...TUTOR.data, wx_account: { id: 1 } } };
    open(<TutorTab teachdetail={record} getTeacherWxAction={jest.fn()} />);
    expect(screen.getByTestId('mineTutor.tutor.nick')).toHaveTextContent('');
    expect(screen.getByTestId('mineTutor.tutor.wx')).not.toHaveTextContent('[object Object]');
  });

  it.each([
    ['13700137000', 'tel://13700137000'],
    ['1370', null],
    [undefined, null],
  ])('"拨打" with phone %p', async (phone, url) => {
    const record = { code: 1, msg: '', data: { ...TUTOR.data, user_Phone: phone } };
    open(<TutorTab teachdetail={record} getTeacherWxAction={jest.fn()} />);
    tapPastLock('mineTutor.tutor.call');
    await settle(0);
    // For a short or missing number the check is on canOpenURL, which shows that the tap stops
    // before the system is even asked about a tel link.
    if (url) expect(Linking.openURL).toHaveBeenCalledWith(url);
    else expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('"复制" copies the WeChat id', async () => {
    open(<TutorTab teachdetail={TUTOR} getTeacherWxAction={jest.fn()} />);
    tapPastLock('mineTutor.tutor.copy');
    await settle(0);
    expect(Toast.current()?.message).toBe('复制成功');
  });
});

describe('MyWechatTab', () => {
  // Hands the tab its stored record and returns the two action mocks, so a test can check what was
  // loaded on mount and what was reloaded after a save.
  function setup(minedetail: unknown) {
    const actions = { getMineDetailAction: jest.fn(), getTeacherWxAction: jest.fn() };
    open(<MyWechatTab minedetail={minedetail} {...actions} />);
    return actions;
  }

  const stored = { code: 1, msg: '', data: { wx_account: 'me_wx', wx_url: 'https://img/qr.png' } };

  // An address that is present but empty invites the user to add a picture, while a missing one
  // means the load failed and offers no add sign.
  it.each([
    ['an empty stored address shows the add sign', { code: 1, data: { wx_url: '' } }, true],
    ['a failed load (no address) shows an empty box', { code: 0, msg: '失败' }, false],
  ])('%s', (_case, record, add) => {
    setup(record);
    expect(!!screen.queryByTestId('mineTutor.mine.add')).toBe(add);
    expect(screen.queryByTestId('mineTutor.mine.image')).toBeNull();
  });

  it('saving untouched sends empty texts though the field shows the stored id', async () => {
    const { getMineDetailAction, getTeacherWxAction } = setup(stored);
    expect(getMineDetailAction).toHaveBeenCalledWith({});
    expect(screen.getByTestId('mineTutor.mine.input')).toHaveProp('value', 'me_wx');
    tapPastLock('mineTutor.mine.save');
    await settle(0);
    // The body carries what was entered during this visit and not what the field displays, so the
    // stored id me_wx is not sent back.
    expect(saved()).toEqual([{ wxaccount: '', wximage: '' }]);
    expect(Toast.current()?.message).toBe('保存成功');
    // A successful save also asks for the tutor record again.
    expect(getTeacherWxAction).toHaveBeenCalledWith({});
  });

  it('sends the typed id and the picked picture as PNG base64, and keeps them after a refusal', async () => {
    // Set before the save, so the first attempt is refused and the second can show what the form
    // kept.
    saveAnswer = () => ({ code: 0, msg: '保存失败' });
    setup(stored);
    // The blank is dropped on input, so "new wx" is sent as "newwx".
    fireEvent.changeText(screen.getByTestId('mineTutor.mine.input'), 'new wx');
    tapPastLock('mineTutor.mine.picture');
    // The tap on the picture only opens a choice; the library is launched after its entry is
    // pressed.
    alertStandIn.press('从相册选择');
    await settle(0);
    // The preview uses the local file address, while the save sends the base64 text of the same
    // pick.
    expect(screen.getByTestId('mineTutor.mine.image')).toHaveProp('source', {
      uri: 'file:///pick.jpg',
    });
    tapPastLock('mineTutor.mine.save');
    await settle(0);
    expect(saved()).toEqual([{ wxaccount: 'newwx', wximage: 'image/png;base64,QUJD' }]);
    expect(Toast.current()?.message).toBe('保存失败');
    tapPastLock('mineTutor.mine.save');
    await settle(0);
    // The second body equals the first, which proves that the refusal cleared neither the id nor
    // the picture.
    expect(saved().at(-1)).toEqual({ wxaccount: 'newwx', wximage: 'image/png;base64,QUJD' });
  });

  // A dropped connection has no server message to show, so a fixed text appears in its place.
  it('a save without a reply says "网络错误" and keeps the typed id', async () => {
    saveAnswer = drop;
    setup(stored);
    fireEvent.changeText(screen.getByTestId('mineTutor.mine.input'), 'new_wx');
    tapPastLock('mineTutor.mine.save');
    await settle(0);
    expect(Toast.current()?.message).toBe('网络错误');
    expect(screen.getByTestId('mineTutor.mine.input')).toHaveProp('value', 'new_wx');
  });

  // Cancelling is a normal choice and stays silent, while a pick without base64 data cannot be
  // sent and is reported. In both cases the stored picture remains on screen.
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }, undefined],
    [
      'an unreadable picture',
      { canceled: false, assets: [{ uri: 'file:///x.jpg' }] },
      '图片读取失败',
    ],
  ])('%s keeps the picture as it was', async (_case, result, toast) => {
    // Overrides the readable pick from beforeEach for this row only, since beforeEach sets it
    // again for the next.
    library.mockResolvedValue(result);
    setup(stored);
    tapPastLock('mineTutor.mine.picture');
    alertStandIn.press('从相册选择');
    await settle(0);
    expect(Toast.current()?.message).toBe(toast);
    expect(screen.getByTestId('mineTutor.mine.image')).toHaveProp('source', {
      uri: 'https://img/qr.png',
    });
  });
});
