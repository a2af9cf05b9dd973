import { updatesCertificate } from '../build';

import { publishStandIn, standInSettings } from '../standIns';
import { createUpdatesLayer, type UpdatesDriver } from './engine';
import type { AvailableUpdate, UpdateProgress, UpdatesSubscription } from './types';

export type * from './types';
export { FINAL_STATUSES } from './engine';

/**
 * The browser has no over-the-air updates: this stand-in plays the service.
 * It is on only where a certificate is configured (as the native build), unless
 * a test switches it; by default no update is available.
 */
export interface UpdatesCall {
  op: 'check' | 'fetch' | 'reload';
}

let calls: UpdatesCall[] = [];
const settings = standInSettings(() => ({
  enabled: null as boolean | null,
  /** null: the app is up to date. */
  available: null as AvailableUpdate | null,
  /** The step that fails, if any. */
  failure: null as 'check' | 'fetch' | null,
  progressSteps: [
    { receivedBytes: 512 * 1024, totalBytes: 1024 * 1024 },
    { receivedBytes: 1024 * 1024, totalBytes: 1024 * 1024 },
  ] as UpdateProgress[],
  /** A test can hold the download open and finish it later. */
  holdDownload: false,
}));
const { now } = settings;
let releaseFetch: (() => void) | null = null;
const resumeRuns = new Set<() => void>();

const driver: UpdatesDriver = {
  enabled: () => now.enabled ?? updatesCertificate !== '',
  async check() {
    calls.push({ op: 'check' });
    if (now.failure === 'check') throw new Error('check failed');
    return now.available ? { ...now.available } : null;
  },
  async fetch(onProgress) {
    calls.push({ op: 'fetch' });
    for (const step of now.progressSteps) onProgress({ ...step });
    if (now.holdDownload) await new Promise<void>((r) => (releaseFetch = r));
    if (now.failure === 'fetch') throw new Error('download failed');
  },
  async reload() {
    calls.push({ op: 'reload' });
  },
};

function onResume(run: () => void): UpdatesSubscription {
  resumeRuns.add(run);
  return { remove: () => void resumeRuns.delete(run) };
}

export const updates = createUpdatesLayer(driver, onResume);

/** Controls for tests and the browser. */
export const updatesStandIn = {
  calls: (): UpdatesCall[] => calls.map((c) => ({ ...c })),
  ops: (): string[] => calls.map((c) => c.op),
  ...settings.setters,
  setProgressSteps(steps: UpdateProgress[]) {
    now.progressSteps = steps.map((s) => ({ ...s }));
  },
  finishDownload() {
    releaseFetch?.();
    releaseFetch = null;
  },
  /** Plays the app's return to the foreground. */
  resume() {
    for (const run of [...resumeRuns]) run();
  },
  resumeListeners: () => resumeRuns.size,
  reset() {
    calls = [];
    settings.reset();
    releaseFetch = null;
  },
};

publishStandIn('updates', updatesStandIn);
