/*
 * Drives the login and safety password screens through their rendered forms, against a faked
 * server and a moving clock. A table pairs each page with its testID prefix and the mock of its
 * change request, so one set of tests runs for both. `setup` fills a new store, renders the page
 * and leaves the navigation spy in `pop`. A second table walks the form's checks with the message
 * of each screen. The code counter lives outside the page instances, so some tests leave one
 * screen and open another to see what carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createAppStore } from '@/models/store';
import type { MyInfo } from '@/services/session';
import { Toast } from '@/services/Toast';
import { renderScreen, settle, unsigned, type FakeAnswer, fakeClock } from '@/testing';

import ModifyPassword from './ModifyPassword';
import ModifySafetyCode from './ModifySafetyCode';

/** The server's three actions, each seen with what the screen sent (the signature pair left out). */
const phoneCode = jest.fn<Promise<FakeAnswer>, [unknown]>();
/**
 * Receives the body after `unsigned`, so the assertions can name `msg` and `pwd` exactly.
 */
const changeL = jest.fn<Promise<FakeAnswer>, [Record<string, unknown>]>();
const changeT = jest.fn<Promise<FakeAnswer>, [Record<string, unknown>]>();
/**
 * Keyed by request path. The SMS route hands on the bare phone, which is why `phoneCode` is
 * asserted with a string and the other two with objects.
 */
const routes = {
  'user/sendchecksms': (b: { phone: unknown }) => phoneCode(b.phone),
  'user/changelpwd': (b: unknown) => changeL(unsigned(b)),
  'user/changetpwd': (b: unknown) => changeT(unsigned(b)),
};

/**
 * Shown masked as 138****8000, but the SMS request must carry all eleven digits.
 */
const PROFILE = { user_phone: '13800138000' };

/**
 * Columns: the page's name for the test title, the component, its testID prefix, and the mock its
 * submit has to reach.
 */
const KINDS = [
  ['ModifyPassword', ModifyPassword, 'modifyPassword', changeL],
  ['ModifySafetyCode', ModifySafetyCode, 'modifySafetyCode', changeT],
] as const;

type Screen = (typeof KINDS)[number][1];

/**
 * Passing `{}` as `myData` gives a profile without a phone; the cast lets such partial profiles
 * through.
 */
function setup(Page: Screen, myData: Record<string, unknown> = PROFILE) {
  const store = createAppStore();
  store.dispatch.MyModels.setMyInfo(myData as MyInfo);
  // Must be in place before rendering, because the page asks for the profile in its constructor.
  // The page's dispatch mapping looks `getMyInfo` up at call time, so it meets this spy.
  const getMyData = jest.spyOn(store.dispatch.MyModels, 'getMyInfo').mockResolvedValue(undefined);
  const view = renderScreen(<Page />, { store, routes });
  pop = view.nav.pop;
  return { getMyData, unmount: view.unmount };
}

/**
 * Written by `setup` on each render. The declaration may follow the function because `setup` first
 * runs inside a test, after the whole module has been evaluated.
 */
let pop: jest.SpyInstance;

// The `advanceTimersByTime` calls below need Jest's fake timers to drive the page's one-second
// interval.
fakeClock();

beforeEach(() => {
  // Some tests swap in a refusal or a rejection, which would otherwise stay on the mock, so
  // success is put back before every test.
  phoneCode.mockResolvedValue({ code: 1, msg: '' });
  changeL.mockResolvedValue({ code: 1, msg: '' });
  changeT.mockResolvedValue({ code: 1, msg: '' });
});

describe.each(KINDS)('%s', (_name, Page, id, change) => {
  const type = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`${id}.form.${field}`), text);
  const tap = (field: string) => fireEvent.press(screen.getByTestId(`${id}.form.${field}`));
  // The request's promise is settled first and the clock moved afterwards; `act` covers state
  // changes made by timers that fire in that second.
  const submit = async () => {
    tap('submit');
    await settle(0);
    act(() => jest.advanceTimersByTime(1000));
  };

  it('asks for a fresh profile when created and shows the phone masked', () => {
    const { getMyData } = setup(Page);
    expect(getMyData).toHaveBeenCalledWith({});
    expect(screen.getByTestId(`${id}.form.phone`)).toHaveTextContent('138****8000');
  });

  it('counts from 58 one second after the tap to 0, and works again 60 s after it', async () => {
    setup(Page);
    tap('sendCode');
    // A second tap straight away must not send again: the counter already stands at 59, and a
    // request goes out at 60 alone.
    tap('sendCode');
    await settle(0);
    expect(phoneCode).toHaveBeenCalledTimes(1);
    expect(phoneCode).toHaveBeenCalledWith('13800138000');
    expect(Toast.current()?.message).toBe('验证码发送成功');
    act(() => jest.advanceTimersByTime(1000));
    // The tap sets the counter to 59 without drawing it; the first tick lowers it to 58, which is
    // the first number shown.
    expect(screen.getByText('58s')).toBeTruthy();
    // 58 more ticks take 58 down to 0, 59 seconds after the tap.
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByText('0s')).toBeTruthy();
    // At 0 the button still refuses, since the counter is not back at its start value until the
    // following tick.
    tap('sendCode');
    expect(phoneCode).toHaveBeenCalledTimes(1);
    // The 60th tick brings the counter to -1, which resets it to 60 and restores the button's idle
    // title.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    tap('sendCode');
    await settle(0);
    expect(phoneCode).toHaveBeenCalledTimes(2);
  });

  it('gives a fresh 60 when the screen is left mid-countdown and opened again', async () => {
    const first = setup(Page);
    tap('sendCode');
    await settle(0);
    // Five ticks bring the counter from 59 to 54. Unless unmounting reset it, the reopened screen
    // would find 54 and ignore the tap.
    act(() => jest.advanceTimersByTime(5000));
    first.unmount();
    setup(Page);
    tap('sendCode');
    await settle(0);
    expect(phoneCode).toHaveBeenCalledTimes(2);
  });

  it('keeps counting after a code request without a reply, and says why', async () => {
    phoneCode.mockRejectedValue('网络错误');
    setup(Page);
    tap('sendCode');
    await settle(0);
    expect(Toast.current()?.message).toBe('网络错误');
    // The timer does not wait for the reply, so a failed request leaves it running: 59, then 58,
    // then 57.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('57s')).toBeTruthy();
  });

  it('refuses to send a code without a phone in the profile', () => {
    setup(Page, {});
    tap('sendCode');
    // No settling is needed, because the missing phone is reported synchronously in the press
    // handler.
    expect(Toast.current()?.message).toBe('获取验证码失败');
    expect(phoneCode).not.toHaveBeenCalled();
  });

  it('sends the code and the new password, then goes back on success', async () => {
    setup(Page);
    type('code', '123456');
    type('password', 'abc12345');
    // The blank is deliberate. The page compares the two texts as stored, so this passes only if
    // the blank is gone before the change handler receives the text.
    type('repeat', 'abc 12345');
    await submit();
    expect(change).toHaveBeenCalledWith({ msg: '123456', pwd: 'abc12345' });
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  it.each([
    ['a refused change', () => change.mockResolvedValue({ code: 0, msg: '验证码错误' })],
    ['a transport failure', () => change.mockRejectedValue('网络错误')],
  ])('stays with the fields and no overlay after %s', async (name, arrange) => {
    // The answer is arranged before the render and replaces the success default from `beforeEach`.
    arrange();
    setup(Page);
    type('code', '123456');
    type('password', 'abc12345');
    type('repeat', 'abc12345');
    await submit();
    // A refusal shows the server's own `msg`, a transport failure the text of the rejection.
    expect(Toast.current()?.message).toBe(name === 'a refused change' ? '验证码错误' : '网络错误');
    expect(pop).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    // The typed password survives the failure, so the user can submit again without retyping.
    expect(screen.getByTestId(`${id}.form.password`).props.value).toBe('abc12345');
  });
});

/**
 * The form's checks in the order it makes them: the fields typed, then what
 * the login password screen and the safety password screen each say.
 */
const CHECKS: [Record<string, string>, string, string][] = [
  [{}, '验证码不能为空', '验证码不能位空'],
  [{ code: '1' }, '密码不能为空', '安全密码不能为空'],
  [{ code: '1', password: 'abcdefgh' }, '确认密码不能为空', '确认安全密码不能为空'],
  // Seven characters and a blank: the blank is dropped, so it is too short.
  [
    { code: '1', password: 'abc1234 ', repeat: 'abcdefgh' },
    '您输入的密码不能少于8位',
    '您输入的安全密码不能少于8位',
  ],
  [
    { code: '1', password: 'abcdefgh', repeat: 'abc' },
    '您输入的密码不能少于8位',
    '您输入的安全密码不能少于8位',
  ],
  [
    { code: '1', password: 'abcdefgh', repeat: 'abcdefgi' },
    '您输入的密码不一致',
    '您输入的安全密码不一致',
  ],
];

describe('password checks', () => {
  // Six rows of checks become twelve cases, one per screen and row, with the message picked for
  // that screen.
  it.each(
    CHECKS.flatMap(([fields, login, safety]) => [
      ['ModifyPassword', fields, login] as const,
      ['ModifySafetyCode', fields, safety] as const,
    ]),
  )('%s with %j says %s and sends nothing', async (name, fields, message) => {
    // The non-null assertion holds because the names used above are the same two that `KINDS`
    // lists.
    const [, Page, id] = KINDS.find(([n]) => n === name)!;
    setup(Page);
    // Fields missing from the row are left untouched, so the page still holds '' for them.
    Object.entries(fields).forEach(([field, text]) =>
      fireEvent.changeText(screen.getByTestId(`${id}.form.${field}`), text),
    );
    fireEvent.press(screen.getByTestId(`${id}.form.submit`));
    await settle(0);
    expect(Toast.current()?.message).toBe(message);
    // Both mocks are checked, so a request sent to the wrong one of the two routes would also be
    // noticed.
    expect(changeL).not.toHaveBeenCalled();
    expect(changeT).not.toHaveBeenCalled();
  });

  it('lets an all-letter safety password of 8 through to the server', async () => {
    setup(ModifySafetyCode);
    fireEvent.changeText(screen.getByTestId('modifySafetyCode.form.code'), '123456');
    // Exactly eight characters, the shortest length accepted, and no digit: the hint beside the
    // field asks for one, but the checks look at length and equality.
    fireEvent.changeText(screen.getByTestId('modifySafetyCode.form.password'), 'abcdefgh');
    fireEvent.changeText(screen.getByTestId('modifySafetyCode.form.repeat'), 'abcdefgh');
    fireEvent.press(screen.getByTestId('modifySafetyCode.form.submit'));
    await settle(0);
    expect(changeT).toHaveBeenCalledWith({ msg: '123456', pwd: 'abcdefgh' });
    expect(Toast.current()?.message).toBe('修改安全密码成功');
  });

  it('keeps one counter per screen kind', async () => {
    setup(ModifyPassword);
    fireEvent.press(screen.getByTestId('modifyPassword.form.sendCode'));
    await settle(0);
    // The first screen is not unmounted by the test, so its counter is still at 59. With a counter
    // shared by both kinds, the second tap would send nothing.
    setup(ModifySafetyCode);
    fireEvent.press(screen.getByTestId('modifySafetyCode.form.sendCode'));
    await settle(0);
    expect(phoneCode).toHaveBeenCalledTimes(2);
  });
});
