/*
 * Drives the feedback screen through its rendered form against a faked network route, and checks
 * the About card with a plain render. Each feedback test opens the screen, types and submits with
 * send, then reads the toast, the recorded request bodies and the pop spy. Since open is what
 * fills net and pop, a test must call it before send.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Settings } from '@/services/Settings';
import { Toast } from '@/services/Toast';
import { drop, ok, refuse, renderScreen, settle, type FakeRoute, type FetchFake } from '@/testing';

import About from './About';
import FeedBack from './FeedBack';

const SAVE = 'user/savefeedback';
let saveAnswer: FakeRoute;
let net: FetchFake | undefined;
let pop: jest.SpyInstance;

function open() {
  // The route looks up saveAnswer when the request arrives, so a test can replace the answer up to
  // that moment.
  const view = renderScreen(<FeedBack />, { routes: { [SAVE]: (b, s) => saveAnswer(b, s) } });
  net = view.net;
  pop = view.nav.pop;
}

beforeEach(() => {
  // Removes a toast left by an earlier test, which would otherwise be read as this one's message.
  Toast.current()?.destroy();
  saveAnswer = ok();
});

async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('feedBack.form.content'), text);
  fireEvent.press(screen.getByTestId('feedBack.form.submit'));
  await settle();
}

describe('FeedBack', () => {
  it('refuses a text of blanks and line breaks only', async () => {
    open();
    await send('  \n \t\n');
    expect(Toast.current()?.message).toBe('内容不能为空');
    expect(net?.to(SAVE)).toEqual([]);
  });

  it('sends a text typed over several lines as one line, with no overlay, and closes', async () => {
    open();
    await send('第一行\n第二 行');
    // Signed in the body, as every body-mode request.
    expect(net?.bodies(SAVE)).toEqual([{ info: '第一行第二行', sign: 's', csign: 'c' }]);
    expect(Toast.current()?.message).toBe('提交成功');
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  it.each([
    ['a refused text', refuse('提交失败'), '提交失败'],
    ['a transport failure', drop, '网络错误'],
  ])('keeps the text after %s', async (_case, answer, toast) => {
    saveAnswer = answer;
    open();
    await send('很好用');
    expect(Toast.current()?.message).toBe(toast);
    expect(pop).not.toHaveBeenCalled();
    // The screen passes no value prop, so the text found here is the one the input component keeps
    // for itself.
    expect(screen.getByTestId('feedBack.form.content').props.value).toBe('很好用');
  });
});

describe('About', () => {
  it('shows the installed version and the configured company', () => {
    render(<About />);
    expect(screen.getByTestId('about.card.version')).toHaveTextContent(/^版本号: v\S+$/);
    expect(screen.getByTestId('about.card.company')).toHaveTextContent(Settings.companyName);
  });
});
