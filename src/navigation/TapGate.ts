/**
 * A second tap this soon after the first (milliseconds) and this near it (CSS pixels) is the
 * second half of a double tap: it was aimed where the first one was, not at what appeared there.
 */
export const doubleTap = { ms: 600, slop: 48 };

/** Where and when a pointer went down, by the gate's clock. */
interface PointerDown {
  at: number;
  x: number;
  y: number;
}

/**
 * Admits the taps that were aimed at what is on screen, as a native page transition would: a
 * pointer's tap that began before the part it lands on appeared, or the second half of a double
 * tap whose first half made it appear, was aimed at what was there before.
 */
export class TapGate {
  /** The last two pointers that went down, the latest last. */
  private pointerDowns: PointerDown[] = [];

  /** `now` is the clock of taps and of parts' appearances, in milliseconds. */
  constructor(readonly now: () => number = () => performance.now()) {}

  /** Notes that a pointer went down now at the given point of the window, anywhere in the app. */
  notePointerDown(x: number, y: number): void {
    this.pointerDowns = [...this.pointerDowns.slice(-1), { at: this.now(), x, y }];
  }

  /**
   * Whether `tap` may act on a part that appeared at `appeared`. Clicks without a pointer (the
   * keyboard, a script) always may.
   */
  admits(tap: Event, appeared: number): boolean {
    if (!(tap as Partial<PointerEvent>).pointerType) return true;
    const [before, down] =
      this.pointerDowns.length === 2 ? this.pointerDowns : [undefined, this.pointerDowns[0]];
    if (down === undefined) return true;
    if (down.at < appeared) return false;
    // At the same instant counts as before: under a clock that stands still, in tests.
    if (before === undefined || before.at > appeared) return true;
    const quick = down.at - before.at < doubleTap.ms;
    const near = Math.hypot(down.x - before.x, down.y - before.y) <= doubleTap.slop;
    return !(quick && near);
  }
}
