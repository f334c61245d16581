/** The stand-in's notion of now: the real clock, or one a test has set and moves by hand. */
export class Clock {
  private fixed: number | null = null;
  private offset = 0;

  now(): number {
    return this.fixed ?? Date.now() + this.offset;
  }

  /** Fixes the clock at `ms`; `null` returns to the real clock. */
  set(ms: number | null): void {
    this.fixed = ms;
    this.offset = 0;
  }

  advance(ms: number): void {
    if (this.fixed !== null) this.fixed += ms;
    else this.offset += ms;
  }
}
