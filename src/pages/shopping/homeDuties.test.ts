import NetInfo from '@react-native-community/netinfo';

import { alertStandIn } from '@/platform/alert/index.web';
import { pushStandIn } from '@/platform/push/index.web';
import { updatesStandIn } from '@/platform/updates/index.web';
import { AppGlobals } from '@/services/AppGlobals';
import { NavigationService } from '@/services/NavigationService';
import { toastShort } from '@/services/Toast';
import { settle } from '@/testing';

import {
  checkForUpdate,
  currentUpdateUi,
  onNetworkState,
  OFFLINE_NOTICE,
  progressUi,
  resetAppDutiesForTests,
  startAppDuties,
  subscribeUpdateUi,
} from './homeDuties';

jest.mock('@/services/Toast', () => ({ toastShort: jest.fn() }));

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

beforeEach(() => {
  resetAppDutiesForTests();
  pushStandIn.reset();
  alertStandIn.reset();
  updatesStandIn.reset();
  updatesStandIn.setEnabled(true);
});

describe('the listeners for the app', () => {
  it('are added once however many Home screens mount', () => {
    startAppDuties();
    startAppDuties();
    expect(pushStandIn.listenerCount()).toBe(1);
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    expect(updatesStandIn.resumeListeners()).toBe(1);
  });

  it('open the orders for an opened order notification only', () => {
    startAppDuties();
    // The other code is fired first and must leave no trace: the single navigation expected below
    // comes from the numeric 1000.
    pushStandIn.fireOpened({ BizCode: '1001' });
    pushStandIn.fireOpened({ BizCode: 1000 });
    expect(navigate.mock.calls).toEqual([['OrderPage']]);
  });

  it('look for an update when the app returns to the foreground', async () => {
    startAppDuties();
    updatesStandIn.resume();
    await settle();
    expect(updatesStandIn.ops()).toEqual(['check']);
  });

  it('toast once at each change to the disconnected state and keep the flag', () => {
    const seen: boolean[] = [];
    // Toasts are due at the second and fifth states only, where the connection goes from true to
    // false. The repeated false stays silent, and the closing null counts as disconnected but
    // follows a false, so it adds no third toast.
    for (const isConnected of [true, false, false, true, false, null]) {
      onNetworkState({ isConnected });
      seen.push(AppGlobals.isConnected);
    }
    expect(seen).toEqual([true, false, false, true, false, false]);
    expect((toastShort as jest.Mock).mock.calls).toEqual([[OFFLINE_NOTICE], [OFFLINE_NOTICE]]);
  });
});

describe('the update dialog', () => {
  // The share is not rounded: 1005.6 / 1024 gives 98.203125%. That is past 98%, so the change
  // already closes the dialog, whereas at 50% the flag is left undefined and the dialog's
  // visibility is not touched.
  it.each([
    [512, 1024, '50%', undefined],
    [1005.6, 1024, '98.203125%', false],
    [2048, 2048, '100%', false],
  ])('%s of %s bytes fills %s (dialog %s)', (received, total, leg, visit) => {
    const change = progressUi({ receivedBytes: received, totalBytes: total });
    expect(change.updateLeg).toBe(leg);
    expect(change.visitDialog).toBe(visit);
    // The total is reported in units of 1024 × 1024 bytes despite the field's name, so 2048 bytes
    // come out as about 0.00195.
    expect(change.totalBytes).toBeCloseTo(total / 1024 / 1024);
  });

  it.each([
    [
      'the optional update with its texts, and skips on 稍后',
      { description: '修复问题', isMandatory: false },
      {
        title: '发现新版本!!!',
        message: '有新版本了，是否更新？\n更新内容：修复问题',
        buttons: [{ text: '稍后' }, { text: '后台更新' }],
      },
      '稍后',
      'ignored',
    ],
    [
      'the mandatory update with its one button',
      { description: '', isMandatory: true },
      {
        message: '立即升级，体验新功能\nwifi环境下更新更加快捷哦',
        buttons: [{ text: '立即更新' }],
      },
      '立即更新',
      'installed',
    ],
  ])('offers %s', async (_name, update, dialog, button, outcome) => {
    updatesStandIn.setAvailable(update);
    // The promise must not be awaited yet: it settles only after a button is pressed, and the
    // alert has to be on screen before that.
    const done = checkForUpdate();
    await settle();
    expect(alertStandIn.shown()).toMatchObject(dialog);
    alertStandIn.press(button);
    await expect(done).resolves.toBe(outcome);
  });

  it.each([
    ['installed', null],
    ['failed', 'fetch' as const],
  ])('shows while downloading and closes when %s', async (final, failure) => {
    updatesStandIn.setAvailable({ description: '', isMandatory: false });
    updatesStandIn.setFailure(failure);
    // A download that stops short of 98 % leaves the dialog open until the road ends.
    updatesStandIn.setProgressSteps([{ receivedBytes: 10, totalBytes: 100 }]);
    // Holding the download keeps it unfinished, so the open dialog can be inspected midway.
    updatesStandIn.setHoldDownload(true);
    const seen: boolean[] = [];
    subscribeUpdateUi((ui) => seen.push(ui.visitDialog));
    const done = checkForUpdate();
    await settle();
    alertStandIn.press('后台更新');
    await settle();
    // 10 of 100 bytes is 10%, too little to close the dialog by progress, so the closing seen
    // further down comes from the end of the download, whether it installed or failed.
    expect(currentUpdateUi()).toMatchObject({ visitDialog: true, updateLeg: '10%' });
    updatesStandIn.finishDownload();
    await expect(done).resolves.toBe(final);
    expect(currentUpdateUi().visitDialog).toBe(false);
    expect(seen).toContain(true);
  });

  it('tells its listeners nothing when a check finds no update', async () => {
    const seen: boolean[] = [];
    subscribeUpdateUi((ui) => seen.push(ui.visitDialog));
    await checkForUpdate();
    expect(seen).toEqual([]);
    expect(currentUpdateUi().visitDialog).toBe(false);
  });
});
