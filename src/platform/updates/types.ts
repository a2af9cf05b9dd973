/** The over-the-air update service for the app's script, as the app uses it. */

/** Where one update check ended, or the step it is on. */
export type UpdateStatus =
  | 'checking'
  | 'awaitingUser'
  | 'downloading'
  /** Fetched; applied at the next start, or at once for a mandatory update. */
  | 'installed'
  | 'upToDate'
  | 'ignored'
  | 'failed'
  /** Updates are switched off in this build (no signing certificate): nothing is checked. */
  | 'disabled';

export interface UpdateProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** What the server says about an available update. */
export interface AvailableUpdate {
  /** The release text, '' when the update carries none. */
  description: string;
  /** A mandatory update offers no way to skip it and is applied at once. */
  isMandatory: boolean;
}

/** The service's own update dialog: its texts, and the host's way of showing it. */
export interface UpdateDialog {
  title: string;
  /** Put in front of the release text. */
  descriptionPrefix: string;
  optionalUpdateMessage: string;
  optionalInstallButtonLabel: string;
  optionalIgnoreButtonLabel: string;
  mandatoryUpdateMessage: string;
  mandatoryContinueButtonLabel: string;
}

/** One dialog to show: its title, its message and its buttons (the last one installs). */
export interface UpdatePrompt {
  title: string;
  message: string;
  /** Absent for a mandatory update. */
  ignoreLabel?: string;
  installLabel: string;
}

export interface SyncOptions {
  /** 'onNextRestart' applies an optional update at the next start; mandatory ones apply at once. */
  installMode: 'onNextRestart' | 'immediate';
  updateDialog: UpdateDialog;
  /** Shows the dialog; resolves true to install, false to skip. */
  ask(prompt: UpdatePrompt): Promise<boolean>;
  onStatus?(status: UpdateStatus): void;
  onProgress?(progress: UpdateProgress): void;
}

export interface UpdatesSubscription {
  remove(): void;
}

export interface UpdatesLayer {
  /** Updates are on and every update must carry a valid signature of the configured certificate. */
  isEnabled(): boolean;
  /** Looks for an update, asks, downloads and installs; never rejects. */
  sync(options: SyncOptions): Promise<UpdateStatus>;
  /** While restarts are disallowed an update that should apply at once waits. */
  disallowRestart(): void;
  allowRestart(): void;
  /** Calls `run` each time the app returns to the foreground. */
  onResume(run: () => void): UpdatesSubscription;
}
