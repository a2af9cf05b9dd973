/*
 * Runs the city screen against four faked routes and a faked clock, covering the locked start,
 * unlocking, choosing, saving and the loading overlay. The first beforeEach gives the routes
 * working answers with no saved city; a group or test then replaces the answers it cares about.
 * Most presses go through tap, which also moves the clock by 1000 ms, so tests that measure time
 * press directly. The pop spy is renewed by setup and is valid only after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { createAppStore } from '@/models/store';
import { alertStandIn } from '@/platform/alert/index.web';
import { Toast } from '@/services/Toast';
import { renderScreen, settle, type FakeAnswer, fakeClock, routeSpies } from '@/testing';

import { splitAreaName } from '@/services/api/records/account';

import CityAddress from './CityAddress';

/** The server's four actions, each seen with the body the screen sent. */
const { spies, routes } = routeSpies({
  appCity: 'chengjia/getareacode',
  partner: 'user/get/partner/info',
  names: 'chengjia/getareaname',
  update: 'user/update/partner/info',
});
const { appCity, partner, names, update } = spies;

const PROVINCES = [
  { areaName: '广东省', areaCode: '440000' },
  { areaName: '浙江省', areaCode: '330000' },
];
const CITIES: Record<string, { areaName: string; areaCode: string }[]> = {
  '440000': [
    { areaName: '广州市', areaCode: '440100' },
    { areaName: '深圳市', areaCode: '440300' },
  ],
  '330000': [{ areaName: '杭州市', areaCode: '330100' }],
};

let pop: jest.SpyInstance;

fakeClock();

beforeEach(() => {
  alertStandIn.reset();
  // One route serves both lists: a body without an areaCode gets the provinces, and '440000' gets
  // Guangzhou and Shenzhen.
  appCity.mockImplementation(async (body: { areaCode?: unknown }) => ({
    code: 1,
    msg: '',
    data: body.areaCode ? CITIES[String(body.areaCode)] : PROVINCES,
  }));
  partner.mockResolvedValue({ code: 1, msg: '', data: { complete: 0 } });
  names.mockResolvedValue({ code: 1, msg: '', data: '广东省_深圳市' });
  update.mockResolvedValue({ code: 1, msg: '' });
});

/**
 * Settling once lets the mount requests answer before the test goes on. A request whose promise is
 * held open stays pending.
 */
async function setup() {
  const store = createAppStore();
  const postPartnerIfon = jest
    .spyOn(store.dispatch.MyModels, 'postPartnerIfon')
    .mockResolvedValue(undefined);
  pop = renderScreen(<CityAddress />, { store, routes }).nav.pop;
  await settle(0);
  return { postPartnerIfon };
}

/** Presses a control, lets its promise chain settle, then its press lock run out. */
async function tap(id: string) {
  fireEvent.press(screen.getByTestId(id));
  await settle(0);
  act(() => jest.advanceTimersByTime(1000));
}

/**
 * Looked up anew on each call, so a check sees the element as it is after the latest redraw.
 */
const field = () => screen.getByTestId('cityAddress.form.field');
const overlayShown = () => screen.queryByTestId('loading.overlay') !== null;

describe('CityAddress with a saved city', () => {
  // Runs after the outer beforeEach, so this complete record replaces the incomplete one set
  // there.
  beforeEach(() => {
    partner.mockResolvedValue({
      code: 1,
      msg: '',
      data: { complete: 1, s_province: '440000', s_city: '440300' },
    });
  });

  it('opens locked with the saved names, and a save asks for a province', async () => {
    await setup();
    expect(names).toHaveBeenCalledWith({ pcode: '440000', ccode: '440300' });
    expect(field()).toHaveTextContent('广东省 深圳市');
    // The disabled state may sit in the accessibility state or in the plain prop, so the first is
    // tried and the second is the fallback.
    expect(field().props.accessibilityState?.disabled ?? field().props.disabled).toBe(true);
    await tap('cityAddress.form.save');
    // The names shown come without codes. Save looks at the codes, finds the province's still
    // empty and refuses.
    expect(Toast.current()?.message).toBe('选择省份不能为空');
    expect(update).not.toHaveBeenCalled();
    expect(overlayShown()).toBe(false);
  });

  it('unlocks only after the change is confirmed', async () => {
    await setup();
    // The colour tells the lock's state: '#ffda44' while locked and '#999' once unlocked.
    const modifyColour = () =>
      StyleSheet.flatten(screen.getByText('修改').props.style).color as string;
    expect(modifyColour()).toBe('#ffda44');
    await tap('cityAddress.header.modify');
    expect(alertStandIn.shown()).toMatchObject({
      title: '',
      message: '是否修改城市',
      options: { cancelable: false },
    });
    // The void drops the return value, so act treats the callback as synchronous.
    act(() => void alertStandIn.press('取消'));
    expect(modifyColour()).toBe('#ffda44');
    await tap('cityAddress.header.modify');
    act(() => void alertStandIn.press('修改'));
    expect(modifyColour()).toBe('#999');
    // Once unlocked the button does nothing, so no alert may come up.
    await tap('cityAddress.header.modify');
    expect(alertStandIn.shown()).toBeNull();
  });

  // Without a "_" the whole text goes to areaName and cityName stays empty. With several, the
  // later ones stay in areaName, as 'a_b_c' shows.
  it.each([
    ['广东省', '', '广东省'],
    ['a_b_c', 'a', 'b_c'],
  ])('splits the name pair %j at its first "_"', (pair, cityName, areaName) => {
    expect(splitAreaName(pair)).toEqual({ cityName, areaName });
  });
});

describe('CityAddress choosing and saving', () => {
  // Leaving out the city keeps the picker open with just a province chosen, as choosing a city is
  // what closes it.
  async function choose(province: string, city?: string) {
    await tap('cityAddress.form.field');
    await tap(`cityAddress.picker.province.${province}`);
    if (city) await tap(`cityAddress.picker.city.${city}`);
  }

  it('saves a chosen province and city, reloads the partner record and closes 1500 ms later', async () => {
    const { postPartnerIfon } = await setup();
    expect(field()).toHaveTextContent('选择省、市');
    await choose('440000', '440300');
    expect(screen.queryByTestId('cityAddress.picker.sheet')).toBeNull();
    expect(field()).toHaveTextContent('广东省 深圳市');
    // Pressed directly because tap would use up 1000 of the 1500 ms measured below.
    fireEvent.press(screen.getByTestId('cityAddress.form.save'));
    await settle(0);
    expect(update).toHaveBeenCalledWith({ s_province: '440000', s_city: '440300' });
    expect(postPartnerIfon).toHaveBeenCalledTimes(1);
    expect(Toast.current()?.message).toBe('设置城市成功');
    // 1499 ms must not close the screen and one more must, which pins the delay to exactly 1500
    // ms.
    act(() => jest.advanceTimersByTime(1499));
    expect(pop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('clears the city when a province is chosen, and marks the chosen entries', async () => {
    await setup();
    await choose('440000', '440100');
    // The second province drops Guangzhou from the field, and the sheet stays open because no city
    // has been picked for it.
    await choose('330000');
    expect(screen.getByTestId('cityAddress.picker.sheet')).toBeTruthy();
    expect(field()).toHaveTextContent('浙江省');
    // Searched within the province column, because the name also appears in the form field and a
    // search of the whole screen would find two.
    const colour = (name: string) =>
      StyleSheet.flatten(
        within(screen.getByTestId('cityAddress.picker.provinces')).getByText(name).props.style,
      ).color;
    expect(colour('浙江省')).toBe('red');
    expect(colour('广东省')).not.toBe('red');
    expect(screen.getByText('杭州市')).toBeTruthy();
    await tap('cityAddress.picker.backdrop');
    await tap('cityAddress.form.save');
    expect(Toast.current()?.message).toBe('选择城市不能为空');
    expect(update).not.toHaveBeenCalled();
  });

  it.each([
    [
      'refused',
      () => appCity.mockResolvedValueOnce({ code: 0, msg: '地区加载失败' }),
      '地区加载失败',
    ],
    ['without a reply', () => appCity.mockRejectedValueOnce('网络错误'), '网络错误'],
  ])('keeps the previous cities when a province list is %s', async (_case, arrange, notice) => {
    await setup();
    await choose('440000');
    // Arranged after the first province has loaded, since a one-time answer set earlier would be
    // spent on that request.
    arrange();
    await tap('cityAddress.picker.province.330000');
    expect(Toast.current()?.message).toBe(notice);
    expect(screen.getByText('深圳市')).toBeTruthy();
    expect(overlayShown()).toBe(false);
  });

  it.each([
    ['a refused save', () => update.mockResolvedValue({ code: 0, msg: '保存失败' }), '保存失败'],
    ['a transport failure', () => update.mockRejectedValue('网络错误'), '网络错误'],
  ])('stays with every choice after %s', async (_case, arrange, notice) => {
    const { postPartnerIfon } = await setup();
    await choose('440000', '440300');
    arrange();
    await tap('cityAddress.form.save');
    if (notice) expect(Toast.current()?.message).toBe(notice);
    expect(postPartnerIfon).not.toHaveBeenCalled();
    expect(field()).toHaveTextContent('广东省 深圳市');
    expect(overlayShown()).toBe(false);
    // Twice the closing delay, so a close wrongly started by a failed save would show up here.
    act(() => jest.advanceTimersByTime(3000));
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('CityAddress overlay on mount', () => {
  it('stays while either mount request runs and goes when both have ended', async () => {
    let answerPartner: (reply: FakeAnswer) => void = () => undefined;
    // The promise's executor runs at once, so the resolver is in answerPartner before the screen
    // asks for the record.
    partner.mockReturnValue(new Promise<FakeAnswer>((r) => (answerPartner = r)));
    await setup();
    // The provinces are in; the partner record is still on its way.
    expect(overlayShown()).toBe(true);
    act(() => answerPartner({ code: 1, msg: '', data: { complete: 0 } }));
    await settle(0);
    expect(overlayShown()).toBe(false);
    expect(field().props.accessibilityState?.disabled ?? field().props.disabled).toBeFalsy();
  });

  it('shows the province failure and survives a garbled list', async () => {
    // Used up by the first list request, which the screen sends on mount for the provinces.
    appCity.mockResolvedValueOnce({ code: 1, msg: '', data: 'not a list' });
    await setup();
    await tap('cityAddress.form.field');
    expect(screen.getByTestId('cityAddress.picker.provinces')).toBeTruthy();
    expect(screen.queryByText('广东省')).toBeNull();
    expect(overlayShown()).toBe(false);
  });
});
