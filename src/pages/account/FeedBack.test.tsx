import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { saveFeedBack } from '@/services/api';
import { NavigationService } from '@/services/NavigationService';
import { Settings } from '@/services/Settings';
import { Toast } from '@/services/Toast';

import About from './About';
import FeedBack from './FeedBack';

jest.mock('@/services/api', () => ({ saveFeedBack: jest.fn() }));

const save = saveFeedBack as jest.Mock;
let pop: jest.SpyInstance;

beforeEach(() => {
  save.mockResolvedValue({ code: 1, msg: '' });
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
});

afterEach(() => pop.mockRestore());

async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('feedBack.form.content'), text);
  fireEvent.press(screen.getByTestId('feedBack.form.submit'));
  await act(async () => undefined);
}

describe('FeedBack', () => {
  it('refuses a text of blanks and line breaks only', async () => {
    render(<FeedBack />);
    await send('  \n \t\n');
    expect(Toast.current()?.message).toBe('内容不能为空');
    expect(save).not.toHaveBeenCalled();
  });

  it('sends a text typed over several lines as one line, with no overlay, and closes', async () => {
    render(<FeedBack />);
    await send('第一行\n第二 行');
    expect(save).toHaveBeenCalledWith({ info: '第一行第二行' });
    expect(Toast.current()?.message).toBe('提交成功');
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  it.each([
    ['a refused text', () => save.mockResolvedValue({ code: 0, msg: '提交失败' })],
    ['a transport failure', () => save.mockRejectedValue('网络错误')],
  ])('keeps the text after %s', async (_case, arrange) => {
    arrange();
    render(<FeedBack />);
    await send('很好用');
    expect(pop).not.toHaveBeenCalled();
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
