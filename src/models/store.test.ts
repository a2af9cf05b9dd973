/*
 * Checks that `AppGlobals` and `sessionToken` are views of the store created last, not copies.
 * Values set through the reducers must show up there at once, and direct writes must fail.
 */
import { AppGlobals } from '@/services/AppGlobals';
import { sessionToken } from '@/services/session';

import { createAppStore } from './store';

describe('the session source', () => {
  it('AppGlobals and the request token read the session of the store made last', () => {
    const first = createAppStore();
    first.dispatch.MyModels.setUserInfo('tok-first');
    const second = createAppStore();
    // Creating the second store moved the session to it, so `tok-first` is no longer visible
    // although the first store still holds it.
    expect(AppGlobals.userToken).toBeUndefined();

    second.dispatch.MyModels.setUserInfo('tok-2');
    second.dispatch.MyModels.setMyInfo({ un_user_id: 'U2' });
    second.dispatch.MyModels.setParnterInfo({ complete: 1 });
    expect(AppGlobals).toMatchObject({
      store: second,
      userToken: 'tok-2',
      isLogin: true,
      myData: { un_user_id: 'U2' },
      partnerInfo: { complete: 1 },
    });
    expect(sessionToken()).toBe('tok-2');

    second.dispatch.MyModels.setUserInfo(undefined);
    expect(AppGlobals.isLogin).toBe(false);
    expect(sessionToken()).toBeUndefined();
  });

  it.each(['store', 'userToken', 'isLogin', 'myData', 'partnerInfo'])(
    'a write to AppGlobals.%s fails instead of making a second copy',
    (field) => {
      const store = createAppStore();
      // `Object.assign` throws a TypeError when a property cannot be set, so the write cannot be
      // lost silently.
      expect(() => Object.assign(AppGlobals, { [field]: 'stray' })).toThrow(TypeError);
      expect(store.getState().MyModels).toMatchObject({ userToken: undefined, isLogin: false });
    },
  );
});
