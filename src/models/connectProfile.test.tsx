import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { PressView } from '@/components/PressView';
import { Text } from '@/components/Text';
import { BASE_URL } from '@/services/AppConfig';
import type { MyInfo } from '@/services/session';
import { installFetchFake, ok, quietRequestLog, settle } from '@/testing';

import { connectProfile } from './connectProfile';
import { createAppStore } from './store';

function ProfileProbe({
  myData,
  getMyData,
}: {
  myData?: MyInfo;
  getMyData: (p?: object) => unknown;
}) {
  return (
    <PressView testID="probe.profile.refresh" onPress={() => getMyData({ from: 'probe' })}>
      <Text testID="probe.profile.nick">{myData?.user_nick_name ?? '未登录'}</Text>
    </PressView>
  );
}
const BoundProbe = connectProfile(ProfileProbe);

it('hands a screen the store’s profile and refreshes it from the server', async () => {
  quietRequestLog();
  const fake = installFetchFake(
    {
      'user/getusersign': () => ({ code: 1, msg: '', data: { sign: 's', csign: 'c' } }),
      'user/getuserinfo': () => ({
        code: 1,
        msg: '',
        data: { un_user_id: 'U1', user_nick_name: '小橙' },
      }),
      // What a loaded profile asks next.
      'user/checkbcauth': ok({}),
    },
    BASE_URL,
  );
  const store = createAppStore();
  store.dispatch.MyModels.setMyInfo({ un_user_id: 'U1', user_nick_name: '旧名' } as MyInfo);
  render(
    <Provider store={store}>
      <BoundProbe />
    </Provider>,
  );
  expect(screen.getByTestId('probe.profile.nick')).toHaveTextContent('旧名');

  fireEvent.press(screen.getByTestId('probe.profile.refresh'));
  await settle();

  expect(fake.to('user/GetUserInfo')).toHaveLength(1);
  expect(fake.to('user/GetUserInfo')[0].body).toMatchObject({ from: 'probe' });
  expect(screen.getByTestId('probe.profile.nick')).toHaveTextContent('小橙');
  fake.restore();
});
