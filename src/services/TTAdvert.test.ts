import { adStandIn } from '@/platform/ad/index.web';
import { advanceClock, fakeClock } from '@/testing';

import { TTAdvert } from './TTAdvert';

fakeClock();
// The tests compare whole lists of loads and plays, so records left by an earlier test would break
// them.
beforeEach(() => adStandIn.reset());

describe('TTAdvert', () => {
  it('loads with the reward data in order and the native option on', () => {
    adStandIn.setLoadBehaviour('manual');
    TTAdvert('rewardVideo', '945000001', 'u-1', '橙钻', 10, 'x');
    expect(adStandIn.loads()).toEqual([
      {
        kind: 'rewardVideo',
        slotId: '945000001',
        options: { native: true },
        userId: 'u-1',
        rewardName: '橙钻',
        rewardAmount: 10,
        extra: 'x',
      },
    ]);
  });

  // The counts are running totals. For an interaction ad, loaded plays it and cached then meets
  // the shown flag, so the total stays 1.
  it.each([
    // kind, events fired in order, plays after each event
    ['rewardVideo', ['loaded', 'cached'], [0, 1]],
    ['interaction', ['loaded', 'cached'], [1, 1]],
    ['rewardVideo', ['loadError'], [0]],
  ] as const)('%s after %j plays %j', (kind, events, playsAfter) => {
    adStandIn.setLoadBehaviour('manual');
    TTAdvert(kind, 'slot', 'u', '', 0, '');
    events.forEach((event, i) => {
      adStandIn.emit(event);
      expect(adStandIn.plays()).toHaveLength(playsAfter[i]);
    });
  });

  it('asks nothing more for a kind the SDK has no loader for', () => {
    // TTAdvert returns before load() when it gets no loader, so nothing is recorded.
    TTAdvert('banner', 'slot', 'u', '', 0, '');
    expect(adStandIn.loads()).toEqual([]);
  });

  it('plays a rewarded video once its media is cached on the default road', async () => {
    TTAdvert('rewardVideo', 'slot', 'u', 'n', 1, '');
    expect(adStandIn.plays()).toEqual([]);
    // The stand-in reports the load and the cached media on a timer of its own.
    await advanceClock(1);
    expect(adStandIn.plays()).toEqual([{ kind: 'rewardVideo', slotId: 'slot' }]);
  });
});
