import { connect } from 'react-redux';

import type { BodyOf } from '@/services/api';

import type { Dispatch } from './store';
import { mapSession } from './withSession';

const mapProfileEffects = (dispatch: Dispatch) => ({
  getMyData: (payload?: BodyOf<'getUserInfo'>) => dispatch.MyModels.getMyInfo(payload),
});

/**
 * Binds a screen to the session (`myData`, the signed-in user's profile, among
 * the fields of `withSession`) and to `getMyData`, which asks the server for
 * the profile again (`getMyInfo`).
 */
export const connectProfile = connect(mapSession, mapProfileEffects);
