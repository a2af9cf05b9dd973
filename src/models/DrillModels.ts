/*
 * Holds four server replies, each under its own key, for screens to read from the store. A load
 * effect sends its request through `keepReply`, which passes the reply to the reducer of that key;
 * the clear effects reach two of the same reducers without a request. Failure codes are stored
 * like successes, so a reader has to look at the reply's `code`.
 */
import { createModel, type Models } from '@rematch/core';
import type { Dispatch } from 'redux';

import { RawApi } from '@/services/api';
import type { ApiReply } from '@/services/Request';

import { ownDispatch, replaceKey } from './modelRules';

export interface DrillModelsState {
  isLoading: boolean;
  teachdetail: unknown;
  minedetail: unknown;
  /**
   * Starts as an empty list, becomes a whole reply object after a load, and then whatever value
   * the clear effect is given. Readers must check the shape first; `redenvelopes` behaves the same
   * way.
   */
  chengzuan: unknown;
  redenvelopes: unknown;
}

/**
 * An effect that sends `request` with the caller's body and hands its whole
 * reply, whatever its code, to `store`; a rejection stores nothing.
 */
function keepReply<B>(request: (body: B) => Promise<ApiReply>, store: (reply: ApiReply) => void) {
  // Resolves with nothing in both cases, so a caller cannot tell from the promise whether a reply
  // was stored.
  return async (payload: B) => {
    try {
      // `store` runs inside the try as well, so an error thrown while dispatching is logged like a
      // failed request.
      store(await request(payload));
    } catch (err) {
      console.log('请求失败', err instanceof Error ? err.message : String(err));
    }
  };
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
      getTeacherWxAction: keepReply(RawApi.getTeacherWx, (r) =>
        dispatch.DrillModels.setTeaterWx(r),
      ),
      getMineDetailAction: keepReply(RawApi.getMineUserWx, (r) =>
        dispatch.DrillModels.setMineDetail(r),
      ),
      getChengzuanAction: keepReply(RawApi.getDiscount, (r) =>
        dispatch.DrillModels.setChengzuan(r),
      ),
      getRedenvelopesAction: keepReply(RawApi.getRedDiscount, (r) =>
        dispatch.DrillModels.setRedenvelopes(r),
      ),
      // Stores the value as given and does not empty the key by itself; the caller passes the
      // empty value it wants.
      async clearChengzuanBackAction(value: unknown) {
        dispatch.DrillModels.setChengzuan(value);
      },
      async clearRedenvelopesAction(value: unknown) {
        dispatch.DrillModels.setRedenvelopes(value);
      },
    };
  },
});
