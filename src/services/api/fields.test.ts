import { fieldOf, listParser, recordParser } from './fields';

interface Row {
  id?: string | number;
  tags?: string[];
  owner?: { name?: string };
  extra?: unknown;
}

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

  it('keeps the rows its item parser takes, in order, and drops the others', () => {
    expect(rows([{ id: 1 }, { id: {} }, 'row', { id: '3' }])).toEqual([{ id: 1 }, { id: '3' }]);
  });

  it.each([
    ['absent', undefined, [], []],
    ['null', null, [], []],
    ['a record', { id: 1 }, [], null],
    ['text', 'rows', [], null],
  ])('reads a payload that is %s as %p, or %p with bad-data', (_name, raw, empty, bad) => {
    expect(rows(raw)).toEqual(empty);
    expect(strict(raw)).toEqual(bad);
  });
});
