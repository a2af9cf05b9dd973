import { connect } from 'react-redux';

import type { RootState } from './store';

/** The session as a screen reads it: the token, the login state, the profile and the partner record. */
export const mapSession = (state: RootState) => ({
  userToken: state.MyModels.userToken,
  isLogin: state.MyModels.isLogin,
  myData: state.MyModels.myData,
  partnerInfo: state.MyModels.partnerInfo,
});

export type SessionProps = ReturnType<typeof mapSession>;

/** Binds a screen to the session of `MyModels` (`SessionProps`). */
export const withSession = connect(mapSession);
