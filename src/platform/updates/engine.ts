import { AppState, type AppStateStatus } from 'react-native';

import type {
  AvailableUpdate,
  SyncOptions,
  UpdateProgress,
  UpdatePrompt,
  UpdatesLayer,
  UpdatesSubscription,
  UpdateStatus,
} from './types';

/** The states that end a check; nothing more is reported after one of them. */
export const FINAL_STATUSES: readonly UpdateStatus[] = [
  'installed',
  'upToDate',
  'ignored',
  'failed',
  'disabled',
];

/** What a platform supplies: the raw operations of its update service. */
export interface UpdatesDriver {
  enabled(): boolean;
  /** The available update, or null when the app is up to date. */
  check(): Promise<AvailableUpdate | null>;
  fetch(onProgress: (progress: UpdateProgress) => void): Promise<void>;
  /** Restarts the app on the fetched update. */
  reload(): Promise<void>;
}

export function promptFor(update: AvailableUpdate, options: SyncOptions): UpdatePrompt {
  const d = options.updateDialog;
  const base = update.isMandatory ? d.mandatoryUpdateMessage : d.optionalUpdateMessage;
  const message = update.description
    ? `${base}\n${d.descriptionPrefix}${update.description}`
    : base;
  return update.isMandatory
    ? { title: d.title, message, installLabel: d.mandatoryContinueButtonLabel }
    : {
        title: d.title,
        message,
        ignoreLabel: d.optionalIgnoreButtonLabel,
        installLabel: d.optionalInstallButtonLabel,
      };
}

/** The foreground listener shared by both platforms: a change to "active" from another state. */
export function onAppResume(run: () => void): UpdatesSubscription {
  let last: AppStateStatus = AppState.currentState;
  const sub = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') run();
    last = next;
  });
  return { remove: () => sub.remove() };
}

/**
 * The update road over a platform driver: check, ask, download, install. Every
 * road ends in exactly one final status, which is reported last; a second sync
 * while one runs joins the running one.
 */
export function createUpdatesLayer(
  driver: UpdatesDriver,
  onResume: (run: () => void) => UpdatesSubscription = onAppResume,
): UpdatesLayer {
  let restartAllowed = true;
  let reloadPending = false;
  let running: Promise<UpdateStatus> | null = null;

  function reloadWhenAllowed() {
    if (!restartAllowed) {
      reloadPending = true;
      return;
    }
    reloadPending = false;
    driver.reload().catch(() => undefined);
  }

  async function road(options: SyncOptions): Promise<UpdateStatus> {
    const report = (status: UpdateStatus) => {
      try {
        options.onStatus?.(status);
      } catch {
        // A host's handler never breaks the road.
      }
      return status;
    };
    if (!driver.enabled()) return report('disabled');
    report('checking');
    let update: AvailableUpdate | null;
    try {
      update = await driver.check();
    } catch {
      return report('failed');
    }
    if (!update) return report('upToDate');
    report('awaitingUser');
    let install = false;
    try {
      install = await options.ask(promptFor(update, options));
    } catch {
      install = false;
    }
    if (!install) return report('ignored');
    report('downloading');
    try {
      await driver.fetch((p) => options.onProgress?.(p));
    } catch {
      return report('failed');
    }
    const applyNow = update.isMandatory || options.installMode === 'immediate';
    report('installed');
    if (applyNow) reloadWhenAllowed();
    return 'installed';
  }

  return {
    isEnabled: () => driver.enabled(),
    sync(options) {
      running ??= road(options).finally(() => {
        running = null;
      });
      return running;
    },
    disallowRestart() {
      restartAllowed = false;
    },
    allowRestart() {
      restartAllowed = true;
      if (reloadPending) reloadWhenAllowed();
    },
    onResume,
  };
}
