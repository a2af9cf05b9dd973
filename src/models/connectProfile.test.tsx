/*
 * Checks `connectProfile` against a real store and faked server routes: the bound component shows
 * the stored profile, and its refresh replaces it with the server's. The probe stands for any
 * screen that takes `myData` and `getMyData`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PressView } from '@/components/PressView';
import { Text } from '@/components/Text';
import type { MyInfo } from '@/services/session';
import { ok, renderScreen, settle } from '@/testing';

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
  const store = createAppStore();
  // No token is set, so after the refresh `saveMyInfo` asks for the authorisation flags but not
  // for the partner record.
  store.dispatch.MyModels.setMyInfo({ un_user_id: 'U1', user_nick_name: '旧名' } as MyInfo);
  const { net } = renderScreen(<BoundProbe />, {
    store,
    routes: {
      'user/getuserinfo': ok({ un_user_id: 'U1', user_nick_name: '小橙' }),
      // What a loaded profile asks next.
      'user/checkbcauth': ok({}),
    },
  });
  // Still the seeded name, as mounting the probe sends no profile request by itself.
  expect(screen.getByTestId('probe.profile.nick')).toHaveTextContent('旧名');

  fireEvent.press(screen.getByTestId('probe.profile.refresh'));
  await settle();

  expect(net!.to('user/GetUserInfo')).toHaveLength(1);
  // Shows that the argument of `getMyData` travels through the effect into the request body.
  expect(net!.to('user/GetUserInfo')[0].body).toMatchObject({ from: 'probe' });
  expect(screen.getByTestId('probe.profile.nick')).toHaveTextContent('小橙');
  net!.restore();
});
