/*
 * Renders the registration page and checks its messages, its button colours and the request it
 * hands over. setup replaces the model's registration effect with a function each test can choose,
 * and rerender dispatches a token the way a finished registration would deliver one. The last
 * group uses the real effect with a dropped request, to follow a registration without a reply
 * through to its toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { createAppStore } from '@/models/store';
import { NavigationService } from '@/services/NavigationService';
import type { Read } from '@/services/reply';
import { Toast } from '@/services/Toast';
import { drop, renderScreen, settle, fakeClock, tapPastLock } from '@/testing';

import RegistPage from './RegistPage';

interface Setup {
  /** The session token the store starts with. */
  userToken?: string | null;
  /** What the registration does instead of asking the server. */
  register?: () => Promise<Read<string>>;
}

/** What the stubbed registration hands back: a reply came. */
const ANSWERED: Read<string> = { kind: 'ok', data: '', msg: '' };

/**
 * Called without arguments, the registration answers at once. A test that needs it to stay pending
 * passes its own register function.
 */
function setup({ userToken, register = async () => ANSWERED }: Setup = {}) {
  const store = createAppStore();
  const postAppRegist = jest
    .spyOn(store.dispatch.MyModels, 'postAppRegist')
    .mockImplementation(register);
  renderScreen(<RegistPage />, { store, routes: {}, token: userToken });
  const rerender = (next: { userToken: string | null }) =>
    act(() => store.dispatch.MyModels.setUserInfo(next.userToken));
  return { postAppRegist, rerender };
}

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`regist.form.${id}`), text);

const fill = (fields: Record<string, string>) =>
  Object.entries(fields).forEach(([id, text]) => type(id, text));

const background = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

/**
 * The password has 7 characters because the button's cue asks for more than 6; with 6 the button
 * would stay grey although the submit goes through.
 */
const VALID = { invite: '100001', phone: '13800138000', smsCode: '123456', password: '1234567' };

fakeClock();

describe('RegistPage checks', () => {
  // The first row breaks all four fields, so its message proves that the invitation code is
  // checked first. The other rows spoil one field each, by a single missing character.
  it.each([
    [
      'an empty invitation code first',
      { invite: '', phone: '1', password: '1', smsCode: '1' },
      '请填写正确的邀请人id',
    ],
    ['a short phone', { ...VALID, phone: '1380013800' }, '请填写正确的手机号码'],
    ['a short password', { ...VALID, password: '12345' }, '请填写大于6位的密码'],
    ['a short SMS code', { ...VALID, smsCode: '12345' }, '请填写6位验证码'],
  ])('reports %s and sends nothing', (_name, fields, message) => {
    const { postAppRegist } = setup();
    fill(fields);
    tapPastLock('regist.form.submit');
    expect(Toast.current()?.message).toBe(message);
    expect(postAppRegist).not.toHaveBeenCalled();
  });

  it('hands the fields, white space removed, to the session model in the server order', () => {
    const { postAppRegist } = setup();
    // '138 0013 8000' has to reach the model as 11 digits. The page stores text as it receives it,
    // so the removal happens in the input component.
    fill({ invite: '100 001', phone: '138 0013 8000', smsCode: '123456', password: '12 34 56' });
    tapPastLock('regist.form.submit');
    const request = {
      username: '13800138000',
      userpwd: '123456',
      msgcode: '123456',
      punionid: '100001',
    };
    expect(postAppRegist).toHaveBeenCalledTimes(1);
    expect(postAppRegist.mock.calls[0][0]).toEqual(request);
    // The key lists are compared separately because toEqual would accept the same fields in any
    // order.
    expect(Object.keys(postAppRegist.mock.calls[0][0])).toEqual(Object.keys(request));
  });

  // The first press leaves its promise pending, so the second one must be stopped by the page.
  // Once the answer is released, a third press is allowed and brings the count to 2.
  it('sends no second registration while the first has not answered', async () => {
    // Starts as a function that does nothing and is replaced when the page calls register, which
    // is the first moment a resolver exists.
    let answer: () => void = () => undefined;
    const { postAppRegist } = setup({
      register: () => new Promise<Read<string>>((r) => (answer = () => r(ANSWERED))),
    });
    fill(VALID);
    tapPastLock('regist.form.submit');
    tapPastLock('regist.form.submit');
    expect(postAppRegist).toHaveBeenCalledTimes(1);
    // The async act lets the awaiting code run to its end, so the page has accepted the answer
    // before the third press.
    await act(async () => answer());
    tapPastLock('regist.form.submit');
    expect(postAppRegist).toHaveBeenCalledTimes(2);
  });

  it('returns to the top of the stack once a session token arrives', () => {
    // Replaced by a stub, so the test needs no navigator; it is restored at the end so that later
    // tests get the real method back.
    const popToTop = jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => undefined);
    const { rerender } = setup({ userToken: null });
    // Going from null to an empty string is a change of token but not a session, so the page must
    // stay where it is.
    rerender({ userToken: '' });
    expect(popToTop).not.toHaveBeenCalled();
    rerender({ userToken: 'tk-1' });
    expect(popToTop).toHaveBeenCalledTimes(1);
    popToTop.mockRestore();
  });
});

describe('RegistPage cues', () => {
  // Pins both limits at once: '123456' is sent although the button is grey, and '1234567' turns
  // the button yellow.
  it('keeps the register button grey for a 6-character password that the check accepts', () => {
    const { postAppRegist } = setup();
    fill({ ...VALID, password: '123456' });
    expect(background('regist.form.submit')).toBe('#ccc');
    tapPastLock('regist.form.submit');
    expect(postAppRegist).toHaveBeenCalledTimes(1);
    type('password', '1234567');
    expect(background('regist.form.submit')).toBe('#ffda44');
  });

  // Ten digits leave the button grey and the eleventh turns it orange. Shortening the phone to
  // '138' afterwards must not take the colour back.
  it('turns the SMS button orange at 11 phone digits and keeps it so', () => {
    setup();
    type('phone', '1380013800');
    expect(background('regist.form.sms')).toBe('#ccc');
    type('phone', '13800138000');
    type('phone', '138');
    expect(background('regist.form.sms')).toBe('rgba(255,149,36,0.5)');
  });
});

// Unlike the login page, this one sends no request on mounting, so the form can be filled at once
// and a single settle is enough.
describe('RegistPage with the session model', () => {
  it('a registration without a reply says "网络错误" once and ends the busy state', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    const { store } = renderScreen(<RegistPage />, {
      routes: { 'register/register': drop },
    });
    fill(VALID);
    fireEvent.press(screen.getByTestId('regist.form.submit'));
    await settle();
    expect(toasts.mock.calls.map(([msg]) => msg)).toEqual(['网络错误']);
    // Checks the store as well as the toast: the model is no longer busy, and no token has
    // appeared, so the failed request has opened no session.
    expect(store.getState().MyModels).toMatchObject({ isLoading: false, userToken: undefined });
  });
});
