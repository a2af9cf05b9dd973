import { updatesCertificate } from '../build';

import { publishStandIn } from '../standIns';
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
let enabled: boolean | null = null;
let available: AvailableUpdate | null = null;
let failAt: 'check' | 'fetch' | null = null;
let progressSteps: UpdateProgress[] = [
  { receivedBytes: 512 * 1024, totalBytes: 1024 * 1024 },
  { receivedBytes: 1024 * 1024, totalBytes: 1024 * 1024 },
];
/** A test can hold the download open and finish it later. */
let holdFetch = false;
let releaseFetch: (() => void) | null = null;
const resumeRuns = new Set<() => void>();

const driver: UpdatesDriver = {
  enabled: () => enabled ?? updatesCertificate !== '',
  async check() {
    calls.push({ op: 'check' });
    if (failAt === 'check') throw new Error('check failed');
    return available ? { ...available } : null;
  },
  async fetch(onProgress) {
    calls.push({ op: 'fetch' });
    for (const step of progressSteps) onProgress({ ...step });
    if (holdFetch) await new Promise<void>((r) => (releaseFetch = r));
    if (failAt === 'fetch') throw new Error('download failed');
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
  setEnabled(value: boolean | null) {
    enabled = value;
  },
  /** null: the app is up to date. */
  setAvailable(update: AvailableUpdate | null) {
    available = update;
  },
  setFailure(step: 'check' | 'fetch' | null) {
    failAt = step;
  },
  setProgressSteps(steps: UpdateProgress[]) {
    progressSteps = steps.map((s) => ({ ...s }));
  },
  setHoldDownload(value: boolean) {
    holdFetch = value;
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
    enabled = null;
    available = null;
    failAt = null;
    holdFetch = false;
    releaseFetch = null;
    progressSteps = [
      { receivedBytes: 512 * 1024, totalBytes: 1024 * 1024 },
      { receivedBytes: 1024 * 1024, totalBytes: 1024 * 1024 },
    ];
  },
};

publishStandIn('updates', updatesStandIn);
