import type { ReactNode } from 'react';
import { HistorySync, type StackHistory } from './HistorySync';
import type { RouteTable } from './navigation';
import { TapGate } from './TapGate';

/** One screen on the stack. */
export interface StackEntry {
  readonly key: number;
  readonly page: ReactNode;
  /** Back-key guards of this screen; the last one added answers the key. */
  readonly guards: (() => void)[];
}

/**
 * The app's stack of screens, kept in step with the browser history: every push adds a history
 * entry, and a history step back pops the top screen unless one of its guards takes the key.
 * Taps reach only the top screen, and only those aimed at it.
 */
export class NavigationStack {
  private nextKey = 0;
  private entries: readonly StackEntry[];
  private readonly listeners = new Set<() => void>();
  private readonly sync: HistorySync;
  private readonly taps: TapGate;
  /**
   * The depth of the step a guard answered last, until the next step: the browser may take a
   * press that came meanwhile from there, before it has the entry the guard put back.
   */
  private answeredAt: number | undefined;
  /** When the top screen became the top one, by {@link now}. */
  private topSince: number;

  /** `now` is the clock of screens' entrances and of taps, in milliseconds. */
  constructor(
    private readonly routes: RouteTable,
    initialRoute: string,
    history: StackHistory,
    readonly now: () => number = () => performance.now(),
  ) {
    this.sync = new HistorySync(history);
    this.taps = new TapGate(now);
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
    this.sync.attach(this.entries.length - 1);
  }

  /** Notes that a pointer went down now at the given point of the window, anywhere in the app. */
  notePointerDown(x: number, y: number): void {
    this.taps.notePointerDown(x, y);
  }

  /**
   * Whether a tap may act on the screen `key` (or on the part of it that appeared at `since`), as
   * a native page transition would let it: the screen is the top one as the stack stands now, not
   * as last drawn, and the {@link TapGate} admits the tap from the time the screen (or the part)
   * appeared.
   */
  admitsTap(key: number, tap: Event, since = -Infinity): boolean {
    if (this.entries.at(-1)?.key !== key) return false;
    return this.taps.admits(tap, Math.max(this.topSince, since));
  }

  /** Pushes a new screen of the named route; throws for a name that is not in the table. */
  pushNamed(name: string): void {
    this.push(this.build(name));
  }

  /** Pushes an unnamed page. */
  push(page: ReactNode): void {
    this.answeredAt = undefined;
    this.set([...this.entries, this.entry(page)]);
    this.sync.pushed(this.entries.length - 1);
  }

  /** Removes the top screen, whatever guard it has, through a history step back. */
  pop(): void {
    if (this.entries.length <= 1) return;
    this.sync.forceBack();
  }

  /**
   * Follows a history step. Screens are popped down to the entry the browser is at, unless a
   * guard takes the key; the entries the browser left that still belong to a screen (a guarded
   * one, the bottom one's spares) are put back. Fast presses may have taken the browser several
   * entries back before the app hears of the first step; the later reports then find it in step.
   */
  onHistoryStep(): void {
    const depth = this.sync.depth();
    // Below the step a guard answered, the browser went on from there: each entry is one press.
    const answeredAt = this.answeredAt;
    this.answeredAt = undefined;
    let presses = answeredAt !== undefined && depth < answeredAt ? answeredAt - depth : Infinity;
    let entries = this.entries;
    let guard: (() => void) | undefined;
    for (; entries.length - 1 > Math.max(depth, 0) && presses > 0; presses -= 1) {
      const top = entries[entries.length - 1]!;
      if (!this.sync.takeForcedPop()) {
        guard = top.guards[top.guards.length - 1];
        if (guard !== undefined) break;
      }
      entries = entries.slice(0, -1);
    }
    this.set(entries);
    if (depth < entries.length - 1) this.sync.restore(depth, entries.length - 1);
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

  private set(entries: readonly StackEntry[]): void {
    if (entries === this.entries) return;
    const top = this.entries.at(-1);
    this.entries = entries;
    if (entries.at(-1) !== top) this.topSince = this.now();
    for (const listener of this.listeners) listener();
  }
}
