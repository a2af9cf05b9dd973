import { settle } from '@/testing';

import { updates, updatesStandIn } from './index.web';
import type { SyncOptions, UpdatePrompt, UpdateStatus } from './types';

const dialog: SyncOptions['updateDialog'] = {
  title: 'T',
  descriptionPrefix: 'P:',
  optionalUpdateMessage: 'optional?',
  optionalInstallButtonLabel: 'install',
  optionalIgnoreButtonLabel: 'later',
  mandatoryUpdateMessage: 'must',
  mandatoryContinueButtonLabel: 'now',
};

/**
 * Starts a sync without awaiting it, so a test can act while it runs. The returned arrays fill up
 * as the callbacks fire and are complete once `done` settles. The answer 'throw' makes `ask`
 * reject, as a dialog that can't be shown would.
 */
function run(answer: boolean | 'throw', mode: SyncOptions['installMode'] = 'onNextRestart') {
  const statuses: UpdateStatus[] = [];
  const prompts: UpdatePrompt[] = [];
  const progress: number[] = [];
  const done = updates.sync({
    installMode: mode,
    updateDialog: dialog,
    ask: async (p) => {
      prompts.push(p);
      if (answer === 'throw') throw new Error('dialog gone');
      return answer;
    },
    onStatus: (s) => statuses.push(s),
    // Kept as a fraction of the total, so half the bytes give 0.5.
    onProgress: (p) => progress.push(p.receivedBytes / p.totalBytes),
  });
  return { done, statuses, prompts, progress };
}

beforeEach(() => {
  updatesStandIn.reset();
  updatesStandIn.setEnabled(true);
});

describe('the update road', () => {
  // Each row holds a name, the arrangement, the user's answer and the statuses expected in order.
  it.each<[string, () => void, boolean | 'throw', UpdateStatus[]]>([
    ['no certificate', () => updatesStandIn.setEnabled(null), true, ['disabled']],
    ['up to date', () => undefined, true, ['checking', 'upToDate']],
    ['check fails', () => updatesStandIn.setFailure('check'), true, ['checking', 'failed']],
    [
      'user skips',
      () => updatesStandIn.setAvailable({ description: '', isMandatory: false }),
      false,
      ['checking', 'awaitingUser', 'ignored'],
    ],
    [
      'dialog throws',
      () => updatesStandIn.setAvailable({ description: '', isMandatory: false }),
      'throw',
      ['checking', 'awaitingUser', 'ignored'],
    ],
    [
      'download fails',
      () => {
        // An update must be available here, or the sync would end in 'upToDate' before it reached
        // the failing download.
        updatesStandIn.setAvailable({ description: '', isMandatory: false });
        updatesStandIn.setFailure('fetch');
      },
      true,
      ['checking', 'awaitingUser', 'downloading', 'failed'],
    ],
    [
      'installed',
      () => updatesStandIn.setAvailable({ description: 'x', isMandatory: false }),
      true,
      ['checking', 'awaitingUser', 'downloading', 'installed'],
    ],
  ])(
    '%s: ends in exactly one final status, reported last',
    async (_, arrange, answer, expected) => {
      arrange();
      const r = run(answer);
      // The promise must resolve to the same status that was reported last.
      await expect(r.done).resolves.toBe(expected[expected.length - 1]);
      expect(r.statuses).toEqual(expected);
    },
  );

  it('builds the optional and the mandatory dialog from the texts and the release text', async () => {
    updatesStandIn.setAvailable({ description: 'fixes', isMandatory: false });
    const optional = run(false);
    await optional.done;
    updatesStandIn.setAvailable({ description: '', isMandatory: true });
    const mandatory = run(true);
    await mandatory.done;
    // With a description, the message is the base text, a line break, the prefix and the
    // description; an empty one leaves just the base text. The mandatory prompt has no ignore
    // label.
    expect([optional.prompts[0], mandatory.prompts[0]]).toEqual([
      { title: 'T', message: 'optional?\nP:fixes', ignoreLabel: 'later', installLabel: 'install' },
      { title: 'T', message: 'must', installLabel: 'now' },
    ]);
  });

  it('applies an optional update at the next start, a mandatory one at once', async () => {
    updatesStandIn.setAvailable({ description: '', isMandatory: false });
    await run(true).done;
    // No 'reload' here: the update is optional and `run` defaults to 'onNextRestart'.
    expect(updatesStandIn.ops()).toEqual(['check', 'fetch']);
    updatesStandIn.setAvailable({ description: '', isMandatory: true });
    await run(true).done;
    // The operations add up over both runs, so the second list begins with the first run's
    // entries.
    expect(updatesStandIn.ops()).toEqual(['check', 'fetch', 'check', 'fetch', 'reload']);
  });

  it('holds a restart while restarts are disallowed and runs it when allowed again', async () => {
    updatesStandIn.setAvailable({ description: '', isMandatory: true });
    updates.disallowRestart();
    // The sync still finishes while restarts are disallowed; just the reload is put off.
    await run(true).done;
    expect(updatesStandIn.ops()).not.toContain('reload');
    updates.allowRestart();
    // Needs no await, since allowing restarts starts the pending reload within the same call.
    expect(updatesStandIn.ops()).toContain('reload');
  });

  it('joins a check that is already running instead of starting a second', async () => {
    updatesStandIn.setAvailable({ description: '', isMandatory: false });
    updatesStandIn.setHoldDownload(true);
    const first = run(true);
    const second = run(true);
    // Lets the check and the answer go through, so that the download is already being held when it
    // is told to finish.
    await settle();
    updatesStandIn.finishDownload();
    await expect(Promise.all([first.done, second.done])).resolves.toEqual([
      'installed',
      'installed',
    ]);
    // One check and one fetch for two calls. The second caller gets the running promise, and its
    // own callbacks are not used, which is why progress is read from the first.
    expect(updatesStandIn.ops()).toEqual(['check', 'fetch']);
    expect(first.progress).toEqual([0.5, 1]);
  });
});
