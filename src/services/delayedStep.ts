/**
 * A screen's one delayed step (a reload, a close, a way back): `start`
 * replaces the step still waiting, `cancel` drops it (on unmount).
 */
export class DelayedStep {
  private timer: ReturnType<typeof setTimeout> | null = null;

  start(ms: number, step: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      step();
    }, ms);
  }

  cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
