import { catalogue } from './catalogue';
import { actionKey, MONEY_ACTIONS, type MoneyActionName } from './moneyActions';

type Fields = readonly string[];
const rows = Object.entries(MONEY_ACTIONS) as [MoneyActionName, Fields][];

/** A body naming record `id` in every record field, with other fields around it. */
function bodyOf(fields: Fields, id: unknown, extra: Record<string, unknown> = {}) {
  return { ...extra, ...Object.fromEntries(fields.map((f) => [f, id])) } as never;
}

describe('the key of a money or claim action', () => {
  it.each(rows)('%s: the request and the record its body names', (action, fields) => {
    const key = actionKey(action, bodyOf(fields, 7, { tpwd: '1234', amount: '5' }));
    expect(key.startsWith(catalogue[action].path.replace(/^\/+/, '').toLowerCase())).toBe(true);
    // The same record, sent with other values beside it or as text, is the same action.
    expect(actionKey(action, bodyOf(fields, '7', { tpwd: '', sign: 's' }))).toBe(key);
    // Another record is another action; without record fields the account has one action.
    const other = actionKey(action, bodyOf(fields, 8));
    if (fields.length > 0) expect(other).not.toBe(key);
    else expect(other).toBe(key);
  });

  it('tells apart the requests of one record', () => {
    const keys = rows.map(([action, fields]) => actionKey(action, bodyOf(fields, 7)));
    expect(new Set(keys).size).toBe(keys.length);
  });
});
