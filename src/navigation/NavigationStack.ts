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
  private entries: readonly StackEntry[];
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly routes: RouteTable,
    initialRoute: string,
    private readonly history: StackHistory,
  ) {
    this.entries = [this.entry(this.build(initialRoute))];
  }

  /** The screens, bottom first. */
  readonly getSnapshot = (): readonly StackEntry[] => this.entries;

  /** Calls the listener after every change of the stack. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Marks the current history entry as the bottom of the stack. */
  attach(): void {
    const state = this.history.state as object | null;
    this.history.replaceState({ ...state, velmoranDepth: this.entries.length - 1 });
  }

  /** Pushes a new screen of the named route; throws for a name that is not in the table. */
  pushNamed(name: string): void {
    this.push(this.build(name));
  }

  /** Pushes an unnamed page. */
  push(page: ReactNode): void {
    this.set([...this.entries, this.entry(page)]);
    this.mark();
  }

  /** Removes the top screen, whatever guard it has, through a history step back. */
  pop(): void {
    if (this.entries.length <= 1) return;
    this.forcedPops += 1;
    this.history.back();
  }

  /** Follows a history step to the given depth. */
  onHistoryStep(depth: number): void {
    let entries = this.entries;
    while (entries.length - 1 > depth) {
      const top = entries[entries.length - 1]!;
      const guard = top.guards[top.guards.length - 1];
      if (this.forcedPops > 0) {
        this.forcedPops -= 1;
      } else if (guard !== undefined) {
        // Put back the entry the browser just left, then let the screen decide.
        this.set(entries);
        this.mark();
        guard();
        return;
      }
      entries = entries.slice(0, -1);
    }
    this.set(entries);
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

  private set(entries: readonly StackEntry[]): void {
    if (entries === this.entries) return;
    this.entries = entries;
    for (const listener of this.listeners) listener();
  }
}
