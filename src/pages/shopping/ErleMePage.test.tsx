/*
 * Checks which way a tap on the activity picture goes, depending on the partner record in the
 * store. Each test puts a record in the shared store, renders the page with it, presses the
 * picture and looks at two spies, one for navigation and one for opening the link. Both spies
 * replace the real calls, so no screen changes and no link opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { store } from '@/models/store';
import * as opener from '@/services/LinkOpener';
import { NavigationService } from '@/services/NavigationService';
import { advanceClock, fakeClock, renderScreen } from '@/testing';

import ErleMePage from './ErleMePage';

const link = {
  type: 1,
  filerflag: 1,
  url: 'https://s.click/ele',
  short_url: 'https://s.click/ele',
};
const linking = jest.spyOn(opener, 'linkingUrl').mockResolvedValue(undefined);
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

// Fake time lets the first test step past the picture's press lock without really waiting.
fakeClock();

// The store is shared by the tests in this file, so the record is cleared to keep one case from
// deciding the next.
afterEach(() => {
  store.dispatch.MyModels.setParnterInfo(undefined);
});

describe('ErleMePage', () => {
  it('without a city of residence the tap opens CityAddress; once it is set, the link', async () => {
    store.dispatch.MyModels.setParnterInfo({ complete: 0 });
    renderScreen(<ErleMePage route={{ params: link }} />, { store });
    expect(screen.getByText('饿了么')).toBeTruthy();
    fireEvent.press(screen.getByTestId('erleMe.body.picture'));
    expect(navigate).toHaveBeenCalledWith('CityAddress');
    expect(linking).not.toHaveBeenCalled();
    // The record as the server sends it once a city is saved.
    store.dispatch.MyModels.setParnterInfo({ complete: 1, s_province: '440000', s_city: '440300' });
    // The picture is locked for a second after a press.
    await advanceClock(1000);
    fireEvent.press(screen.getByTestId('erleMe.body.picture'));
    expect(linking).toHaveBeenCalledWith(link);
    // Still one call, the one from the first press: the second press went to the link alone.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The string "0" is truthy in JavaScript, so this table would catch a completeness check that
  // merely tested for truthiness. A missing field and a missing record must end the same way.
  it.each([
    ['false', { complete: false }],
    ['"0"', { complete: '0' }],
    ['empty', { complete: '' }],
    ['absent', {}],
    ['no record', undefined],
  ])('a partner record with complete %s opens CityAddress', (_name, record) => {
    store.dispatch.MyModels.setParnterInfo(record);
    renderScreen(<ErleMePage route={{ params: link }} />, { store });
    fireEvent.press(screen.getByTestId('erleMe.body.picture'));
    expect(navigate).toHaveBeenCalledWith('CityAddress');
    expect(linking).not.toHaveBeenCalled();
  });

  // Here complete is the boolean true, which has to count as complete just as the number 1 does in
  // the first test.
  it('opened without a record it hands the link opener an empty one', () => {
    store.dispatch.MyModels.setParnterInfo({ complete: true });
    renderScreen(<ErleMePage />, { store });
    fireEvent.press(screen.getByTestId('erleMe.body.picture'));
    expect(linking).toHaveBeenCalledWith({});
  });
});
