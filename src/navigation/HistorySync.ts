import type { ScreenHistory } from '../platform/history/screenHistory';

/** The part of the screen history the stack uses. */
export type StackHistory = Pick<ScreenHistory, 'pushState' | 'replaceState' | 'back' | 'state'>;

interface HistoryMark {
  velmoranDepth: number;
}

/**
 * History entries kept below the bottom screen's own. Back presses a few milliseconds apart step
 * back before the app has answered the first (a guard puts its screen's entry back only then),
 * and without these spare entries they would leave the app past its exit dialog.
 */
export const spareEntries = 4;

/** The history depth a history step's state carries (0 for the app's first entry). */
export function depthOf(state: unknown): number {
  const depth = (state as Partial<HistoryMark> | null)?.velmoranDepth;
  return typeof depth === 'number' ? depth : 0;
}

/**
 * The browser history's entries of the app: one per screen, marked with its depth on the stack
 * (the bottom screen's is 0), and the spare ones below.
 */
export class HistorySync {
  private forcedPops = 0;
  private attached = false;

  constructor(private readonly history: StackHistory) {}

  /** The depth of the entry the browser is at. */
  depth(): number {
    return depthOf(this.history.state);
  }

  /** Marks the current history entry as the first of the app's, then adds entries up to `top`. */
  attach(top: number): void {
    if (this.attached) return;
    this.attached = true;
    const state = this.history.state as object | null;
    this.history.replaceState({ ...state, velmoranDepth: -spareEntries });
    this.restore(-spareEntries, top);
  }

  /** Adds the entry of a screen pushed at `depth`. */
  pushed(depth: number): void {
    this.history.pushState({ velmoranDepth: depth } satisfies HistoryMark);
  }

  /** Steps back once for a screen that leaves whatever guard it has. */
  forceBack(): void {
    this.forcedPops += 1;
    this.history.back();
  }

  /** Whether a step back was one of {@link forceBack}'s; each is answered once. */
  takeForcedPop(): boolean {
    if (this.forcedPops === 0) return false;
    this.forcedPops -= 1;
    return true;
  }

  /** Adds the entries above `depth` up to `top`'s, which the browser left but still belong. */
  restore(depth: number, top: number): void {
    for (let next = depth + 1; next <= top; next += 1) this.pushed(next);
  }
}
