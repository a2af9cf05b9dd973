import { createModel, type Models } from '@rematch/core';
import type { Dispatch } from 'redux';

import { type BodyOf, RawApi } from '@/services/api';
import type { ApiReply } from '@/services/Request';

import { ownDispatch, replaceKey } from './modelRules';

export interface DrillModelsState {
  isLoading: boolean;
  teachdetail: unknown;
  minedetail: unknown;
  chengzuan: unknown;
  redenvelopes: unknown;
}

/** Runs a request and hands its whole reply, whatever its code, to `store`; a rejection stores nothing. */
async function keepReply(request: Promise<ApiReply>, store: (reply: ApiReply) => void) {
  try {
    store(await request);
  } catch (err) {
    console.log('请求失败', err instanceof Error ? err.message : String(err));
  }
}

/** The store as this model's effects see it: the model itself. */
interface DrillRoot extends Models<DrillRoot> {
  DrillModels: typeof DrillModels;
}

export const DrillModels = createModel<DrillRoot>()({
  state: {
    isLoading: false,
    teachdetail: null,
    minedetail: null,
    chengzuan: [],
    redenvelopes: [],
  } as DrillModelsState,
  reducers: {
    setTeaterWx: replaceKey<DrillModelsState, 'teachdetail'>('teachdetail'),
    setMineDetail: replaceKey<DrillModelsState, 'minedetail'>('minedetail'),
    setChengzuan: replaceKey<DrillModelsState, 'chengzuan'>('chengzuan'),
    setRedenvelopes: replaceKey<DrillModelsState, 'redenvelopes'>('redenvelopes'),
  },
  effects: (storeDispatch: Dispatch) => {
    const dispatch = ownDispatch<DrillRoot>(storeDispatch);
    return {
      async getTeacherWxAction(payload: BodyOf<'getTeacherWx'>) {
        await keepReply(RawApi.getTeacherWx(payload), (r) => dispatch.DrillModels.setTeaterWx(r));
      },
      async getMineDetailAction(payload: BodyOf<'getMineUserWx'>) {
        await keepReply(RawApi.getMineUserWx(payload), (r) =>
          dispatch.DrillModels.setMineDetail(r),
        );
      },
      async getChengzuanAction(payload: BodyOf<'getDiscount'>) {
        await keepReply(RawApi.getDiscount(payload), (r) => dispatch.DrillModels.setChengzuan(r));
      },
      async getRedenvelopesAction(payload: BodyOf<'getRedDiscount'>) {
        await keepReply(RawApi.getRedDiscount(payload), (r) =>
          dispatch.DrillModels.setRedenvelopes(r),
        );
      },
      async clearChengzuanBackAction(value: unknown) {
        dispatch.DrillModels.setChengzuan(value);
      },
      async clearRedenvelopesAction(value: unknown) {
        dispatch.DrillModels.setRedenvelopes(value);
      },
    };
  },
});
