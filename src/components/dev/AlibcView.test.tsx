import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { alibcStandIn, type AlibcShowRequest } from '@/platform/alibc/index.web';
import * as log from '@/services/consoleLog';
import { settle } from '@/testing';

import { AlibcView } from './AlibcView';

const logged = jest.spyOn(log, 'consoleLog').mockImplementation(() => undefined);

async function press(title: string) {
  fireEvent.press(screen.getByTestId(`alibcView.buttons.${title}`));
  // The handlers finish in promises, so their SDK calls and log lines must settle before a case
  // asserts.
  await settle();
}

beforeEach(async () => {
  alibcStandIn.reset();
  render(<AlibcView />);
  await settle();
});

describe('AlibcView', () => {
  it('initialises the SDK once when it opens and shows every button', async () => {
    expect(alibcStandIn.ops()).toEqual(['initTae']);
    const titles = ['LOGIN', 'ISLOGIN', 'GETUSER', 'LOGOUT'];
    titles.push('detail', 'url', 'shop', 'orders', 'addCard', 'myCarts');
    for (const title of titles) {
      expect(screen.getByTestId(`alibcView.buttons.${title}`)).toHaveTextContent(title);
    }
  });

  it.each([
    ['logs in when nobody is logged in', false, ['isLogin', 'showLogin']],
    ['asks no login when a user is logged in', true, ['isLogin']],
  ])('LOGIN %s', async (_name, loggedIn, ops) => {
    alibcStandIn.setLoggedIn(loggedIn);
    await press('LOGIN');
    // Dropping the first entry removes the mount's call: `initTae, isLogin, showLogin` leaves the
    // last two.
    expect(alibcStandIn.ops().slice(1)).toEqual(ops);
  });

  it.each([
    ['ISLOGIN', 'isLogin'],
    ['GETUSER', 'getUserInfo'],
    ['LOGOUT', 'showLogout'],
  ])('%s runs %s', async (title, op) => {
    await press(title);
    expect(alibcStandIn.ops().slice(1)).toEqual([op]);
  });

  it.each([
    ['detail', 'detail'],
    ['url', 'url'],
    ['shop', 'shop'],
    ['orders', 'orders'],
    ['addCard', 'addCard'],
    ['myCarts', 'mycard'],
  ])('%s opens a page of type %s', async (title, type) => {
    await press(title);
    const shown = alibcStandIn.calls().filter((c) => c.op === 'show');
    // Comparing the whole list also fails a press that opens two pages.
    expect(shown.map((c) => (c.args[0] as AlibcShowRequest).type)).toEqual([type]);
  });

  it('only logs what the SDK reports, a failure included', async () => {
    alibcStandIn.setAnswer('getUserInfo', { ok: false, error: new Error('未授权') });
    await press('GETUSER');
    // An Error is logged by its message, since JSON would turn it into `{}`.
    expect(logged).toHaveBeenLastCalledWith('AlibcView GETUSER failed: 未授权', 'red');
    alibcStandIn.setAnswer('show', { ok: true, value: { type: 'close' } });
    await press('url');
    expect(logged).toHaveBeenLastCalledWith('AlibcView url: {"type":"close"}');
  });
});
