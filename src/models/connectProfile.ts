import { connect } from 'react-redux';

import type { Dispatch, RootState } from './store';

const mapProfile = (state: RootState) => ({ myData: state.MyModels.myData });

const mapProfileEffects = (dispatch: Dispatch) => ({
  getMyData: (payload?: object) => dispatch.MyModels.getMyInfo(payload),
});

/**
 * Binds a screen to the signed-in user's profile: `myData` from `MyModels`, and
 * `getMyData`, which asks the server for the profile again (`getMyInfo`).
 */
export const connectProfile = connect(mapProfile, mapProfileEffects);
