/*
 * Checks how the parsers treat well-formed, malformed and missing payloads, using plain values and
 * no server. One row parser is built from a table of field kinds and then handed to the list and
 * page parsers, so their tests also rest on its verdicts. Null is the sign of rejection
 * throughout: for a single row, and for a whole payload where bad data is asked for. No state is
 * shared, so the tests can run in any order.
 */
import { fieldOf, listParser, pageParser, pageRowsParser, recordParser } from './fields';

interface Row {
  id?: string | number;
  tags?: string[];
  owner?: { name?: string };
  extra?: unknown;
}

/**
 * One field for each kind, so every branch of the kind check is reached.
 */
const parseRow = recordParser<Row>({ id: 'text', tags: 'list', owner: 'record', extra: 'any' });

describe('recordParser', () => {
  it.each([
    ['absent fields', {}],
    ['null fields', { id: null, tags: null, owner: null }],
    ['an id as text', { id: '7' }],
    ['an id as a number', { id: 7 }],
    ['a list and a record', { tags: ['a'], owner: { name: 'x' } }],
    ['anything where any kind goes', { extra: [{}] }],
  ])('keeps a row with %s, as it came', (_name, raw) => {
    // `toBe` demands the very same object: the parser checks a row and neither copies nor converts
    // it, so the id '7' stays text.
    expect(parseRow(raw)).toBe(raw);
  });

  it.each([
    ['an id that is a record', { id: { v: 1 } }],
    ['an id that is true', { id: true }],
    ['tags that are text', { tags: 'a,b' }],
    ['an owner that is a list', { owner: [] }],
    ['a list', [{ id: 1 }]],
    ['text', 'row'],
    ['null', null],
  ])('rejects %s', (_name, raw) => {
    expect(parseRow(raw)).toBeNull();
  });
});

describe('fieldOf', () => {
  it.each([
    [{ items: [1] }, [1]],
    [{}, undefined],
    [[{ items: [1] }], undefined],
    [null, undefined],
    ['items', undefined],
  ])('reads items of %p as %p', (value, expected) => {
    expect(fieldOf(value, 'items')).toEqual(expected);
  });
});

describe('listParser', () => {
  const rows = listParser(parseRow);
  const strict = listParser(parseRow, 'bad-data');

  it('keeps the rows its item parser reads, in order, and drops the others', () => {
    // Of five entries, { id: {} }, null and 'x' are rejected; the other two keep their order and
    // their own id types.
    expect(rows([{ id: 1 }, { id: {} }, null, 'x', { id: '2' }])).toEqual([{ id: 1 }, { id: '2' }]);
  });

  // The last two columns are the lax and the strict result; they differ only for a payload that is
  // present but no list.
  it.each([
    ['absent', undefined, [], []],
    ['null', null, [], []],
    ['a record', { id: 1 }, [], null],
    ['text', 'rows', [], null],
  ])('reads a payload that is %s as %p, or %p where no list is bad data', (_n, raw, lax, bad) => {
    expect(rows(raw)).toEqual(lax);
    expect(strict(raw)).toEqual(bad);
  });
});

describe('pageParser', () => {
  it('keeps a rejected row in its place as null, so the page keeps its length', () => {
    // Four entries in, four out; dropping the two nulls would make a full page look short and end
    // the list early.
    expect(pageParser(parseRow)([{ id: 1 }, { id: {} }, 'x', { id: '2' }])).toEqual([
      { id: 1 },
      null,
      null,
      { id: '2' },
    ]);
  });

  it('reads a payload that is no list as listParser does', () => {
    expect(pageParser(parseRow)({ id: 1 })).toEqual([]);
    expect(pageParser(parseRow, 'bad-data')({ id: 1 })).toBeNull();
    // Even the strict form takes a missing payload as an empty page, not as bad data.
    expect(pageParser(parseRow, 'bad-data')(undefined)).toEqual([]);
  });
});

describe('pageRowsParser', () => {
  it('keeps every row as sent, so a page counts at its full length', () => {
    // Includes entries `parseRow` would reject, since this parser takes no item parser and judges
    // no row.
    const page = [{ id: 1 }, null, 'x', { id: {} }];
    expect(pageRowsParser<Row>()(page)).toEqual(page);
  });

  // With a field named, a bare list gives no rows: `fieldOf` reads only plain objects.
  it.each([
    [{ items: [{ id: 1 }] }, [{ id: 1 }]],
    [{ items: { id: 1 } }, []],
    [{}, []],
    [[{ id: 1 }], []],
    [null, []],
  ])('reads the items of %p as %p', (raw, expected) => {
    expect(pageRowsParser<Row>('items')(raw)).toEqual(expected);
  });

  it.each([undefined, null, { id: 1 }, 'rows'])('reads %p, no list, as no rows', (raw) => {
    expect(pageRowsParser<Row>()(raw)).toEqual([]);
  });
});
