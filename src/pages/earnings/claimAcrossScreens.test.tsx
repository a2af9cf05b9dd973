/**
 * One claim per record, whichever screen sends it: the manual and the smart
 * deduction screens list the same deductions of an order, and both may be on
 * the stack at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeServer, heldRoute, ok, renderScreen, settle } from '@/testing';

import DeductPage from './DeductPage';
import OrderDiscount from './OrderDiscount';
import { takeRecord } from './takeRecords.fixture';

const RECORD = takeRecord(7);

let claim = heldRoute();
const net = fakeServer({
  'marshop/gettakeamountlist': ok([RECORD]),
  'marshop/takeamount': (body, sent) => claim.route(body, sent),
});

beforeEach(() => {
  claim = heldRoute({ code: 1, msg: '', data: null });
});

async function mountBoth() {
  renderScreen(
    <>
      <DeductPage route={{ params: { OrderNo: 'NO-5' } }} />
      <OrderDiscount route={{ params: { Order: { OrderNo: 'NO-5' } } }} />
    </>,
  );
  await settle();
}

const claims = () =>
  net.bodies('MarShop/TakeAmount').map((b) => (b as { marbuyid?: unknown }).marbuyid);

describe('a claim of one deduction from two screens', () => {
  it.each([
    ['the manual screen first', 'deductPage.records.0.claim', 'orderDiscount.records.0.claim'],
    ['the smart screen first', 'orderDiscount.records.0.claim', 'deductPage.records.0.claim'],
  ])('%s: one request while its reply is out', async (_n, first, second) => {
    await mountBoth();
    fireEvent.press(screen.getByTestId(first));
    await settle();
    fireEvent.press(screen.getByTestId(second));
    await settle();
    expect(claim.pending()).toBe(1);
    expect(claims()).toEqual([7]);

    // Once answered, the record may be claimed again (the server judges it).
    claim.release();
    await settle(1100);
    fireEvent.press(screen.getByTestId(second));
    await settle();
    expect(claims()).toEqual([7, 7]);
    claim.release();
    await settle();
  });
});
