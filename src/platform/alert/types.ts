/** One button of a system alert. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap outside or the back button closes the alert (Android); off by default. */
  cancelable?: boolean;
}

/** The system alert: a title, an optional text and up to three buttons ("确定" when none). */
export interface AlertLayer {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
