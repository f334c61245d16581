export const ANDROID_REPORT_MS = 200;

type Timer = ReturnType<typeof setTimeout>;

export interface PageReporterOptions {
  os: string;
  report: (index: number) => void;
  schedule?: (run: () => void, ms: number) => Timer;
  cancel?: (timer: Timer) => void;
}

/**
 * Turns the pager's resting offsets into page reports, one per move: nothing while the pager has
 * no width, no echo of the pager's own jumps, and on Android the move's timed report stands in
 * for the native one (whichever comes first, the other is dropped).
 */
export class PageReporter {
  private width = 0;
  private expected: number | null = null;
  private timer: Timer | null = null;
  private readonly schedule: NonNullable<PageReporterOptions['schedule']>;
  private readonly cancel: NonNullable<PageReporterOptions['cancel']>;

  constructor(private readonly options: PageReporterOptions) {
    this.schedule = options.schedule ?? ((run, ms) => setTimeout(run, ms));
    this.cancel = options.cancel ?? ((timer) => clearTimeout(timer));
  }

  setWidth(width: number): void {
    this.width = width;
  }

  /** The pager was put on a page without animation: its own report of that page is no move. */
  jumped(index: number): void {
    this.expected = index;
  }

  /** An animated move to `target` started. */
  scrolled(target: number): void {
    this.clearTimer();
    if (this.options.os !== 'android') {
      this.expected = null;
      return;
    }
    this.expected = target;
    this.timer = this.schedule(() => {
      this.timer = null;
      this.options.report(target);
    }, ANDROID_REPORT_MS);
  }

  /** The member took hold of the pager: whatever comes to rest next is theirs. */
  dragStarted(): void {
    this.expected = null;
  }

  settled(offset: number): void {
    if (!(this.width > 0) || !Number.isFinite(offset)) return;
    // A browser may rest a fraction of a point short of the page.
    const index = Math.max(0, Math.floor((offset + 1) / this.width));
    if (this.expected !== null && index === this.expected) {
      this.expected = null;
      return;
    }
    this.expected = null;
    this.options.report(index);
  }

  dispose(): void {
    this.clearTimer();
  }

  private clearTimer(): void {
    if (this.timer !== null) this.cancel(this.timer);
    this.timer = null;
  }
}
