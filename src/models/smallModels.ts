/*
 * Three small models of one shape: an async effect hands its payload to the model's single
 * reducer, which replaces one key. None of them calls the server, so the caller supplies the data.
 */
import { createModel, type Models } from '@rematch/core';
import type { Dispatch } from 'redux';

import { ownDispatch, replaceKey } from './modelRules';

/** The store as these models' effects see it: the three models themselves. */
interface SmallRoot extends Models<SmallRoot> {
  HomeModels: typeof HomeModels;
  SelfEmployedModels: typeof SelfEmployedModels;
  WeeklyDividendsModels: typeof WeeklyDividendsModels;
}

interface HomeState {
  isLoading: boolean;
  homeList: unknown;
  /**
   * Starts as null and has no reducer here, so it keeps that value while `homeList` changes.
   */
  homeData: unknown;
}

export const HomeModels = createModel<SmallRoot>()({
  state: { isLoading: false, homeList: 11, homeData: null } as HomeState,
  reducers: { setHomeList: replaceKey<HomeState, 'homeList'>('homeList') },
  effects: (storeDispatch: Dispatch) => {
    const dispatch = ownDispatch<SmallRoot>(storeDispatch);
    return {
      // The dispatch happens before the first return to the caller, so the state is already
      // replaced when the promise comes back.
      async getHomeList(payload: unknown) {
        dispatch.HomeModels.setHomeList(payload);
      },
    };
  },
});

/**
 * `replaceKey` also writes `isLoading: false`, so the state gains a key this type does not list:
 * `{ selfEmployedData: null }` becomes `{ selfEmployedData: x, isLoading: false }` after the first
 * set.
 */
interface SelfEmployedState {
  selfEmployedData: unknown;
}

export const SelfEmployedModels = createModel<SmallRoot>()({
  state: { selfEmployedData: null } as SelfEmployedState,
  reducers: {
    setSelfEmployed: replaceKey<SelfEmployedState, 'selfEmployedData'>('selfEmployedData'),
  },
  effects: (storeDispatch: Dispatch) => {
    const dispatch = ownDispatch<SmallRoot>(storeDispatch);
    return {
      async getSelfEmployed(payload: unknown) {
        dispatch.SelfEmployedModels.setSelfEmployed(payload);
      },
    };
  },
});

interface WeeklyDividendsState {
  weeklyDividendsData: unknown;
}

/**
 * As with the self-employed model, the first set adds `isLoading: false` beside the data. Effect
 * and reducer share the spelling `Divdends`, which callers must use too.
 */
export const WeeklyDividendsModels = createModel<SmallRoot>()({
  state: { weeklyDividendsData: null } as WeeklyDividendsState,
  reducers: {
    setWeeklyDivdendsData: replaceKey<WeeklyDividendsState, 'weeklyDividendsData'>(
      'weeklyDividendsData',
    ),
  },
  effects: (storeDispatch: Dispatch) => {
    const dispatch = ownDispatch<SmallRoot>(storeDispatch);
    return {
      async getWeeklyDivdendsData(payload: unknown) {
        dispatch.WeeklyDividendsModels.setWeeklyDivdendsData(payload);
      },
    };
  },
});
