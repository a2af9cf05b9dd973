/*
 * Exercises identity verification from the typed form to the return to settings, with the server
 * routes and the face-check module under the tests' control. `setup` renders the page for a given
 * verification state, and `fillAndSubmit` types, presses and lets the chain of requests run. The
 * clock is frozen at a known instant, so signatures can be recomputed here and compared exactly.
 * Further cases cover the stored record of a verified user, slow replies, leaving the screen
 * midway and the failures at each stage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createHash } from 'crypto';
import React from 'react';

import { createAppStore } from '@/models/store';
import { realNameStandIn } from '@/platform/realname/index.web';
import { AppConfig } from '@/services/AppConfig';
import { parseStoredRealName } from '@/services/api/records/account';
import type { Certifications } from '@/services/session';
import { Settings } from '@/services/Settings';
import { Toast } from '@/services/Toast';
import { renderScreen, settle, slowAnswer, type FakeAnswer, advanceClock } from '@/testing';

import RealName, { maskedRecord } from './RealName';

/** The server's three answers, each seen with the body the screen sent. */
const smInfo = jest.fn<Promise<FakeAnswer>, [Record<string, unknown>]>();
/**
 * The `value` beside `code` in its answer is the certification id that the face check must
 * receive.
 */
const submit = jest.fn<Promise<FakeAnswer>, [Record<string, unknown>]>();
const query = jest.fn<Promise<FakeAnswer>, [Record<string, unknown>]>();
/**
 * The bodies are passed on whole, because the signature and its time are part of what these tests
 * check.
 */
const routes = {
  'user/getsminfo': (b: Record<string, unknown>) => smInfo(b),
  'publicserver/user/submitrealname': (b: Record<string, unknown>) => submit(b),
  'publicserver/user/queryrealname': (b: Record<string, unknown>) => query(b),
};
/**
 * This spy and `navigate` are replaced by each `setup`, so they belong to the latest render.
 */
let popToTop: jest.SpyInstance;
let navigate: jest.SpyInstance;

/**
 * Computes the expected signature with Node's own SHA-256, independently of the digest function
 * the page uses.
 */
const sha = (text: string) => createHash('sha256').update(text).digest('hex');
/**
 * Both values go into the signed texts as well as into the request bodies.
 */
const PROFILE = { un_user_id: 77, user_phone: '13800138000' };
/**
 * Milliseconds, 123 past a full second, so the step to whole seconds is exercised: 1700000000123
 * becomes `T`, 1700000000.
 */
const NOW = 1700000000123;
const T = 1700000000;
const K = Settings.realNameConstant;

/**
 * Unverified by default, which makes the page show the form; `smauth: true` selects the read-only
 * rows.
 */
function setup({ certifications = { smauth: false } }: { certifications?: Certifications } = {}) {
  const store = createAppStore();
  store.dispatch.MyModels.setMyInfo(PROFILE);
  store.dispatch.MyModels.setCertifications(certifications);
  // Replaced before the render so that a refresh of the states is counted and does not go to the
  // server.
  const getCertifications = jest
    .spyOn(store.dispatch.MyModels, 'checkoutCertifAuth')
    .mockResolvedValue(undefined);
  const view = renderScreen(<RealName />, { store, routes });
  popToTop = view.nav.popToTop;
  navigate = view.nav.navigate;
  return { getCertifications };
}

async function fillAndSubmit(name: string, card: string) {
  await settle(); // the stored record's request has ended
  // An empty argument leaves the field untouched, which is how the missing-name and missing-number
  // cases are made.
  if (name) fireEvent.changeText(screen.getByTestId('realName.form.name'), name);
  if (card) fireEvent.changeText(screen.getByTestId('realName.form.card'), card);
  fireEvent.press(screen.getByTestId('realName.form.submit'));
  await settle();
}

beforeEach(() => {
  // Fixes `Date` as well as the timers, so the time the page signs is known beforehand.
  jest.useFakeTimers({ now: NOW });
  realNameStandIn.reset();
  // A refusal by default: tests about the form need no stored record.
  smInfo.mockResolvedValue({ code: 0, msg: '' });
  submit.mockResolvedValue({ code: 1, msg: '', value: 'cert-9' });
  query.mockResolvedValue({ code: 1, msg: '' });
});

afterEach(() => {
  // Runs leftover timers, such as the delayed return to settings, while the clock is still fake;
  // after the switch to real timers they could not be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('stored record', () => {
  it.each([
    ['a 2-character name', '张三_110101199001011234', '张三', '110************1234'],
    ['a 4-character name', '欧阳小明_110101199001011234', '欧阳小明', '11010************1234'],
    ['no separator', '张三110101', '', ''],
    ['no text', undefined, '', ''],
  ])('%s', (_case, data, username, usercard) => {
    // The name's length decides how much of the number is visible: four characters show the first
    // five digits, 11010, then twelve stars and 1234.
    expect(maskedRecord(parseStoredRealName(data))).toEqual({ username, usercard });
  });

  it('shows the stored name and masked number in bold rows without a button once verified', async () => {
    smInfo.mockResolvedValue({ code: 1, msg: '', data: '张三_110101199001011234' });
    setup({ certifications: { smauth: true } });
    await settle();
    expect(smInfo).toHaveBeenCalledWith({});
    expect(screen.getByTestId('realName.verified.name')).toHaveTextContent('张三');
    expect(screen.getByTestId('realName.verified.card')).toHaveTextContent('110************1234');
    // A verified user must not be able to submit again.
    expect(screen.queryByTestId('realName.form.submit')).toBeNull();
  });

  it('a verified user whose record fails to load sees two empty rows', async () => {
    smInfo.mockRejectedValue('the connection drops');
    setup({ certifications: { smauth: true } });
    await settle();
    // The rows are still drawn, since the verified state comes from the store and not from this
    // request.
    expect(screen.getByTestId('realName.verified.name')).toHaveTextContent('');
    expect(screen.getByTestId('realName.verified.card')).toHaveTextContent('');
    expect(screen.queryByTestId('realName.form.submit')).toBeNull();
  });
});

describe('submit', () => {
  // Kept because one case below switches the variable to `production`.
  const buildKind = process.env.EXPO_PUBLIC_APP_ENV;
  afterEach(() => {
    // Assigning undefined to an environment variable in Node stores the text 'undefined', so a
    // variable that was unset has to be deleted.
    if (buildKind === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
    else process.env.EXPO_PUBLIC_APP_ENV = buildKind;
  });

  it.each([
    ['', '110101199001011234', '请填写真实姓名'],
    ['张三', '', '请填写身份证号码'],
  ])('name %j number %j: %s and nothing sent', async (name, card, message) => {
    setup();
    await fillAndSubmit(name, card);
    expect(Toast.current()?.message).toBe(message);
    expect(submit).not.toHaveBeenCalled();
    // The check comes before any work with the SDK, so even the call for the meta info must not
    // have happened.
    expect(realNameStandIn.metaCalls()).toBe(0);
  });

  it('signs, sends, runs the face check, queries and returns to settings', async () => {
    realNameStandIn.setMetaInfo('meta-1');
    const { getCertifications } = setup();
    // Blanks inside both texts must be gone from the signed text as well as from the body, or the
    // two would disagree.
    await fillAndSubmit(' 张 三 ', '1101011990 01011234');
    expect(submit).toHaveBeenCalledWith({
      app_key: AppConfig.metiuan_appkey,
      certName: '张三',
      certNo: '110101199001011234',
      metaInfo: 'meta-1',
      time: T,
      sign: sha(`张三&110101199001011234&${K}&${K}&${T}&77&13800138000`),
      source: 'cyg',
      unUserId: 77,
      userPhone: '13800138000',
    });
    // The id travels from the submit reply's `value` into the face check.
    expect(realNameStandIn.verified()).toEqual(['cert-9']);
    // This signature has the time at both ends and contains neither name nor number.
    expect(query).toHaveBeenCalledWith({
      app_key: AppConfig.metiuan_appkey,
      time: T,
      sign: sha(`${T}&77&13800138000&${T}`),
      unUserId: 77,
      userPhone: '13800138000',
    });
    expect(getCertifications).toHaveBeenCalledTimes(1);
    expect(Toast.current()?.message).toBe('实名认证成功');
    // The success message comes at once, the navigation 500 ms later, so both moments are checked.
    expect(popToTop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(popToTop).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('SettingPage');
  });

  it('a query answered after the screen has gone still refreshes the states', async () => {
    // Keeps the query open for 2 s, long enough to unmount the screen while it is out.
    const late = slowAnswer(2000, { code: 1, msg: '' });
    query.mockImplementation(async (b) => late(b, {} as never));
    const { getCertifications } = setup();
    await fillAndSubmit('张三', '110101199001011234');
    expect(query).toHaveBeenCalledTimes(1);
    screen.unmount();
    await advanceClock(2000);
    await settle();
    // The refresh belongs to the store, not to the screen, and must survive the unmount.
    expect(getCertifications).toHaveBeenCalledTimes(1);
    // Twice the 500 ms delay, so a return to settings that had been scheduled would show up here.
    act(() => jest.advanceTimersByTime(1000));
    expect(popToTop).not.toHaveBeenCalled();
  });

  it('a submit pressed again while its 3 s reply is out, past the press lock, is sent once', async () => {
    const late = slowAnswer(3000, { code: 1, msg: '', value: 'cert-9' });
    submit.mockImplementation(async (b) => late(b, {} as never));
    setup();
    await fillAndSubmit('张三', '110101199001011234');
    // 1.5 s is past the press lock but only half the reply time, so it is the page's own busy flag
    // that must stop the second press.
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('realName.form.submit'));
    // Brings the total to 3.5 s, past the 3 s reply, so the rest of the chain can run.
    await advanceClock(2000);
    await settle();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(realNameStandIn.verified()).toEqual(['cert-9']);
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('sends the time it signed even when the meta call takes longer than a second', async () => {
    // From .123 of a second, 1.5 s more leads into the next one. A time read after the meta call
    // would be 1700000001 and no longer match the signature.
    realNameStandIn.setMetaDelay(1500);
    setup();
    fireEvent.changeText(screen.getByTestId('realName.form.name'), '张三');
    fireEvent.changeText(screen.getByTestId('realName.form.card'), '110101199001011234');
    fireEvent.press(screen.getByTestId('realName.form.submit'));
    await settle();
    await advanceClock(1500);
    await settle();
    expect(submit.mock.calls[0][0].time).toBe(T);
    expect(submit.mock.calls[0][0].sign).toBe(
      sha(`张三&110101199001011234&${K}&${K}&${T}&77&13800138000`),
    );
  });

  it.each([
    [
      'a refused submit',
      () => submit.mockResolvedValue({ code: 0, msg: '身份证号有误' }),
      '身份证号有误',
    ],
    ['a transport failure', () => submit.mockRejectedValue('the connection drops'), '网络错误'],
    ['a failing meta call', () => realNameStandIn.setFailure('设备不支持'), '设备不支持'],
    [
      'a production web build',
      () => (process.env.EXPO_PUBLIC_APP_ENV = 'production'),
      '网页版不支持此功能',
    ],
  ])('%s hides the overlay, keeps the form and says why', async (_case, arrange, message) => {
    // Arranged before the render, over the success defaults.
    arrange();
    setup();
    await fillAndSubmit('张三', '110101199001011234');
    // The dropped connection is expected under the general network message, not in its raw words.
    expect(Toast.current()?.message).toBe(message);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    expect(screen.getByTestId('realName.form.name')).toHaveProp('value', '张三');
    // A failure at or before the submit must end the chain: no face check and no query.
    expect(realNameStandIn.verified()).toEqual([]);
    expect(query).not.toHaveBeenCalled();
  });

  it.each([
    ['a face check that does not pass', () => realNameStandIn.setVerifyCode(1001)],
    ['a refused query', () => query.mockResolvedValue({ code: 0, msg: '未通过' })],
  ])('%s stays on the form without reloading the states', async (_case, arrange) => {
    arrange();
    const { getCertifications } = setup();
    await fillAndSubmit('张三', '110101199001011234');
    // Well past the 500 ms delay, so the absence of navigation is not just a matter of waiting too
    // briefly.
    act(() => jest.advanceTimersByTime(1000));
    expect(getCertifications).not.toHaveBeenCalled();
    expect(popToTop).not.toHaveBeenCalled();
    expect(screen.getByTestId('realName.form.submit')).toBeTruthy();
  });
});
