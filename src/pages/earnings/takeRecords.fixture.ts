/** Deduction records of an order as the server lists them, for the tests of the deduction screens. */
import type { MarShopTakeRecord } from '@/services/api/records/earnings';

/** An open deduction of 10 diamonds at 0.9 (9 yuan, 0.5 of it to take), changed by `extra`. */
export const takeRecord = (
  id: number,
  extra: Partial<MarShopTakeRecord> = {},
): MarShopTakeRecord => ({
  mar_buy_id: id,
  unit_amount: 0.9,
  diamond_num: 10,
  amount: 9,
  is_take: 0,
  vip_type: 0,
  take_amount: 0.5,
  ...extra,
});
