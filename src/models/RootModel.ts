/*
 * Gathers the models into the one type and object the store is made from. Each key is also the
 * name used on `dispatch` and in the root state, so renaming one breaks callers such as
 * `state.MyModels`.
 */
import type { Models } from '@rematch/core';

import { DrillModels } from './DrillModels';
import { MyModels } from './MyModels';
import { HomeModels, SelfEmployedModels, WeeklyDividendsModels } from './smallModels';

export interface RootModel extends Models<RootModel> {
  HomeModels: typeof HomeModels;
  MyModels: typeof MyModels;
  DrillModels: typeof DrillModels;
  SelfEmployedModels: typeof SelfEmployedModels;
  WeeklyDividendsModels: typeof WeeklyDividendsModels;
}

/** The five models, in the order the store is built from. */
export const models: RootModel = {
  HomeModels,
  MyModels,
  DrillModels,
  SelfEmployedModels,
  WeeklyDividendsModels,
};
