import { createModel } from '@rematch/core';

import { replaceKey } from './modelRules';
import type { RootModel } from './RootModel';

interface HomeState {
  isLoading: boolean;
  homeList: unknown;
  homeData: unknown;
}

export const HomeModels = createModel<RootModel>()({
  state: { isLoading: false, homeList: 11, homeData: null } as HomeState,
  reducers: { setHomeList: replaceKey<HomeState, 'homeList'>('homeList') },
  effects: (dispatch) => ({
    async getHomeList(payload: unknown) {
      dispatch.HomeModels.setHomeList(payload);
    },
  }),
});

interface SelfEmployedState {
  selfEmployedData: unknown;
}

export const SelfEmployedModels = createModel<RootModel>()({
  state: { selfEmployedData: null } as SelfEmployedState,
  reducers: {
    setSelfEmployed: replaceKey<SelfEmployedState, 'selfEmployedData'>('selfEmployedData'),
  },
  effects: (dispatch) => ({
    async getSelfEmployed(payload: unknown) {
      dispatch.SelfEmployedModels.setSelfEmployed(payload);
    },
  }),
});

interface WeeklyDividendsState {
  weeklyDividendsData: unknown;
}

export const WeeklyDividendsModels = createModel<RootModel>()({
  state: { weeklyDividendsData: null } as WeeklyDividendsState,
  reducers: {
    setWeeklyDivdendsData: replaceKey<WeeklyDividendsState, 'weeklyDividendsData'>(
      'weeklyDividendsData',
    ),
  },
  effects: (dispatch) => ({
    async getWeeklyDivdendsData(payload: unknown) {
      dispatch.WeeklyDividendsModels.setWeeklyDivdendsData(payload);
    },
  }),
});
