import type { ReactNode } from 'react';
import type { ScreenHistory } from '../platform/history/screenHistory';
import type { RouteTable } from './navigation';

/** One screen on the stack. */
export interface StackEntry {
  readonly key: number;
  readonly page: ReactNode;
  /** Back-key guards of this screen; the last one added answers the key. */
  readonly guards: (() => void)[];
}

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

/**
 * A second tap this soon after the first (milliseconds) and this near it (CSS pixels) is the
 * second half of a double tap: it was aimed where the first one was, not at what appeared there.
 */
export const doubleTap = { ms: 600, slop: 48 };

/** Where and when a pointer went down, by the stack's clock. */
interface PointerDown {
  at: number;
  x: number;
  y: number;
}

/** The history depth a history step's state carries (0 for the app's first entry). */
export function depthOf(state: unknown): number {
  const depth = (state as Partial<HistoryMark> | null)?.velmoranDepth;
  return typeof depth === 'number' ? depth : 0;
}

/**
 * The app's stack of screens, kept in step with the browser history: every push adds a history
 * entry, and a history step back pops the top screen unless one of its guards takes the key.
 */
export class NavigationStack {
  private nextKey = 0;
  private forcedPops = 0;
  /**
   * The depth of the step a guard answered last, until the next step: the browser may take a
   * press that came meanwhile from there, before it has the entry the guard put back.
   */
  private answeredAt: number | undefined;
  private attached = false;
  private entries: readonly StackEntry[];
  private readonly listeners = new Set<() => void>();
  /** When the top screen became the top one, by {@link now}. */
  private topSince: number;
  /** The last two pointers that went down, the latest last. */
  private pointerDowns: PointerDown[] = [];

  /** `now` is the clock of screens' entrances and of taps, in milliseconds. */
  constructor(
    private readonly routes: RouteTable,
    initialRoute: string,
    private readonly history: StackHistory,
    readonly now: () => number = () => performance.now(),
  ) {
    this.entries = [this.entry(this.build(initialRoute))];
    this.topSince = now();
  }

  /** The screens, bottom first. */
  readonly getSnapshot = (): readonly StackEntry[] => this.entries;

  /** Calls the listener after every change of the stack. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Marks the current history entry as the first of the app's, then adds the screens' own. */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    const state = this.history.state as object | null;
    this.history.replaceState({ ...state, velmoranDepth: -spareEntries });
    this.markFrom(-spareEntries);
  }

  /** Notes that a pointer went down now at the given point of the window, anywhere in the app. */
  notePointerDown(x: number, y: number): void {
    this.pointerDowns = [...this.pointerDowns.slice(-1), { at: this.now(), x, y }];
  }

  /**
   * Whether a tap may act on the screen `key` (or on the part of it that appeared at `since`), as
   * a native page transition would let it: the screen is the top one as the stack stands now, not
   * as last drawn; and a pointer's tap began after the screen appeared and is not the second half
   * of a double tap whose first half made it appear. Clicks without a pointer (the keyboard, a
   * script) need only the first.
   */
  admitsTap(key: number, tap: Event, since = -Infinity): boolean {
    if (this.entries.at(-1)?.key !== key) return false;
    if (!(tap as Partial<PointerEvent>).pointerType) return true;
    const appeared = Math.max(this.topSince, since);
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

  /** Pushes a new screen of the named route; throws for a name that is not in the table. */
  pushNamed(name: string): void {
    this.push(this.build(name));
  }

  /** Pushes an unnamed page. */
  push(page: ReactNode): void {
    this.answeredAt = undefined;
    this.set([...this.entries, this.entry(page)]);
    this.mark();
  }

  /** Removes the top screen, whatever guard it has, through a history step back. */
  pop(): void {
    if (this.entries.length <= 1) return;
    this.forcedPops += 1;
    this.history.back();
  }

  /**
   * Follows a history step. Screens are popped down to the entry the browser is at, unless a
   * guard takes the key; the entries the browser left that still belong to a screen (a guarded
   * one, the bottom one's spares) are put back. Fast presses may have taken the browser several
   * entries back before the app hears of the first step; the later reports then find it in step.
   */
  onHistoryStep(): void {
    const depth = depthOf(this.history.state);
    // Below the step a guard answered, the browser went on from there: each entry is one press.
    const answeredAt = this.answeredAt;
    this.answeredAt = undefined;
    let presses = answeredAt !== undefined && depth < answeredAt ? answeredAt - depth : Infinity;
    let entries = this.entries;
    let guard: (() => void) | undefined;
    for (; entries.length - 1 > Math.max(depth, 0) && presses > 0; presses -= 1) {
      const top = entries[entries.length - 1]!;
      if (this.forcedPops > 0) {
        this.forcedPops -= 1;
      } else {
        guard = top.guards[top.guards.length - 1];
        if (guard !== undefined) break;
      }
      entries = entries.slice(0, -1);
    }
    this.set(entries);
    if (depth < entries.length - 1) this.markFrom(depth);
    if (guard === undefined) return;
    this.answeredAt = depth;
    guard();
  }

  private build(name: string): ReactNode {
    const builder = Object.hasOwn(this.routes, name) ? this.routes[name] : undefined;
    if (builder === undefined) throw new Error(`No route named "${name}" in the route table`);
    return builder();
  }

  private entry(page: ReactNode): StackEntry {
    return { key: this.nextKey++, page, guards: [] };
  }

  private mark(): void {
    this.history.pushState({ velmoranDepth: this.entries.length - 1 } satisfies HistoryMark);
  }

  /** Adds the entries above `depth` up to the top screen's. */
  private markFrom(depth: number): void {
    for (let next = depth + 1; next <= this.entries.length - 1; next += 1) {
      this.history.pushState({ velmoranDepth: next } satisfies HistoryMark);
    }
  }

  private set(entries: readonly StackEntry[]): void {
    if (entries === this.entries) return;
    const top = this.entries.at(-1);
    this.entries = entries;
    if (entries.at(-1) !== top) this.topSince = this.now();
    for (const listener of this.listeners) listener();
  }
}
