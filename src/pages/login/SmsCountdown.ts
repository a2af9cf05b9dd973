/** Seconds the SMS button waits after a code was sent. */
export const SMS_WAIT_SECONDS = 60;

/** A one-second countdown for an SMS button; `stop()` on unmount. */
export class SmsCountdown {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly onTick: (remaining: number) => void) {}

  start(seconds: number = SMS_WAIT_SECONDS) {
    this.stop();
    let remaining = seconds;
    this.timer = setInterval(() => {
      remaining -= 1;
      if (remaining <= 0) this.stop();
      this.onTick(Math.max(remaining, 0));
    }, 1000);
  }

  stop() {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}
