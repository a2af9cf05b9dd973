import * as Updates from 'expo-updates';

import { updatesCertificate } from '../build';

import { createUpdatesLayer, type UpdatesDriver } from './engine';
import type { AvailableUpdate, UpdateProgress } from './types';

export type * from './types';
export { FINAL_STATUSES } from './engine';

/**
 * expo-updates reports download progress as a fraction; it is handed on as
 * bytes of this nominal total.
 */
const PROGRESS_TOTAL = 1024 * 1024;

type Loose = Record<string, unknown> | undefined;

/** The release text and the mandatory flag travel in the update's `extra` record. */
export function readUpdate(manifest: unknown): AvailableUpdate {
  const m = (manifest ?? {}) as Record<string, unknown>;
  const extra = (m.extra ?? {}) as Record<string, unknown>;
  const client = ((extra.expoClient as Loose)?.extra ?? {}) as Record<string, unknown>;
  const pick = (key: string) => client[key] ?? extra[key];
  const description = pick('releaseDescription');
  return {
    description: typeof description === 'string' ? description : '',
    isMandatory: pick('mandatoryUpdate') === true,
  };
}

const driver: UpdatesDriver = {
  // The native configuration turns updates on only when the certificate is set, and
  // then refuses every update without a valid signature; without it nothing is checked.
  enabled: () => Updates.isEnabled && updatesCertificate !== '',
  async check() {
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable ? readUpdate(result.manifest) : null;
  },
  async fetch(onProgress: (progress: UpdateProgress) => void) {
    const sub = Updates.addUpdatesStateChangeListener((event) => {
      const fraction = event.context.downloadProgress ?? 0;
      onProgress({
        receivedBytes: Math.round(fraction * PROGRESS_TOTAL),
        totalBytes: PROGRESS_TOTAL,
      });
    });
    try {
      await Updates.fetchUpdateAsync();
    } finally {
      sub.remove();
    }
  },
  reload: () => Updates.reloadAsync(),
};

export const updates = createUpdatesLayer(driver);
