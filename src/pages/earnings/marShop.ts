/** The rules the screens of the diamond market and its deductions read records by. */
import type { MarShopTakeRecord } from '@/services/api/records/earnings';

/** A server figure as shown text: absent is 0. */
export function figureOf(value: unknown): string {
  return value === undefined || value === null || value === '' ? '0' : String(value);
}

/** The member level a reward counts under. */
export function memberLevelText(vipType: unknown): string {
  return Number(vipType) === 0 ? '普通会员' : '钻石会员';
}

/** Whether a deduction's reward is still to be claimed; absent counts as claimed where `absentOpen` is false. */
export function isUnclaimed(record: MarShopTakeRecord, absentOpen: boolean): boolean {
  const flag = record.is_take;
  if (flag === undefined || flag === null || flag === '') return absentOpen;
  return Number(flag) === 0;
}
