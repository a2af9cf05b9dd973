import { createModel } from '@rematch/core';

import { replaceKey } from './modelRules';
import type { RootModel } from './RootModel';

export interface DrillModelsState {
  isLoading: boolean;
  teachdetail: unknown;
  minedetail: unknown;
  chengzuan: unknown;
  redenvelopes: unknown;
}

export const DrillModels = createModel<RootModel>()({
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
});
