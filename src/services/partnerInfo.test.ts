/*
 * Pins which values of a loosely typed `complete` flag count as set, and that a missing or
 * non-object record gives false instead of throwing.
 */
import { isPartnerComplete } from './partnerInfo';

describe('isPartnerComplete', () => {
  it.each([
    ['1 as the servers send it', { complete: 1 }, true],
    ['true', { complete: true }, true],
    ['"1" as text', { complete: '1' }, true],
    ['0', { complete: 0 }, false],
    ['"0" as text', { complete: '0' }, false],
    ['false', { complete: false }, false],
    ['an empty text', { complete: '' }, false],
    ['null', { complete: null }, false],
    ['no flag', { s_city: '440300' }, false],
    ['no record', undefined, false],
    ['a record that is not an object', 'complete', false],
  ])('%s', (_name, record, expected) => {
    // `toBe` asks for a real boolean, so handing back the raw flag, such as 1, would fail.
    expect(isPartnerComplete(record)).toBe(expected);
  });
});
