/*
 * Checks two promises of the fetch fake through the real request layer: a request without a route
 * is reported as a test error, and a held reply stays open until released.
 */
import { RawApi } from '@/services/api';
import { NETWORK_ERROR } from '@/services/Request';

import { failOnStrayRequests, heldRoute, installFetchFake, quietRequestLog } from './fetchFake';

beforeEach(quietRequestLog);

describe('the fetch fake', () => {
  it('fails the test that sent a request to a path no route answers, naming the path', async () => {
    installFetchFake({});
    await expect(RawApi.getCYGProductList({})).rejects.toBe(NETWORK_ERROR);
    expect(failOnStrayRequests).toThrow('"flproduct/getproductlist"');
    // Reported once: the next test starts clean.
    expect(failOnStrayRequests).not.toThrow();
  });

  it('holds a reply until the test releases it', async () => {
    const held = heldRoute({ code: 1, msg: '', data: [{ id: 1 }] });
    installFetchFake({ 'flproduct/getproductlist': held.route });
    let reply: unknown;
    const pending = RawApi.getCYGProductList({}).then((r) => (reply = r));
    // Gives the request one turn of the event loop to reach the route; releasing earlier would
    // find nothing waiting and leave `pending` unresolved.
    await new Promise((r) => setImmediate(r));
    expect([held.pending(), reply]).toEqual([1, undefined]);
    held.release();
    await pending;
    expect(reply).toEqual({ code: 1, msg: '', data: [{ id: 1 }] });
  });
});
