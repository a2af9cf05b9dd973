import type { PartnerInfo } from './session';

/**
 * Whether the partner record says the city of residence is set. The server
 * sends `complete` as 1 or 0, sometimes as text; false, 0, "0", an empty
 * text and a missing record or flag all mean no city yet.
 */
export function isPartnerComplete(record: unknown): record is PartnerInfo {
  if (record === null || typeof record !== 'object') return false;
  const complete = (record as PartnerInfo).complete;
  if (complete === undefined || complete === null || complete === false) return false;
  return complete !== 0 && complete !== '0' && complete !== '';
}
