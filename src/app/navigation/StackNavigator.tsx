import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { NavigationStack, depthOf, type StackEntry } from './NavigationStack';
import {
  NavigatorContext,
  ScreenContext,
  type Navigator,
  type RouteTable,
  type ScreenPlace,
} from './navigation';

/** Props of {@link StackNavigator}. */
export interface StackNavigatorProps {
  routes: RouteTable;
  initialRoute: string;
}

/**
 * Shows the stack of screens. The browser's back (the Android back key) pops the top screen
 * unless that screen guards it. Covered screens stay mounted, hidden and inert, and so keep
 * their state and scroll position.
 */
export function StackNavigator({ routes, initialRoute }: StackNavigatorProps) {
  const [stack] = useState(() => new NavigationStack(routes, initialRoute, window.history));
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot);

  const navigator = useMemo<Navigator>(
    () => ({
      pushNamed: (name) => stack.pushNamed(name),
      push: (page) => stack.push(page),
      pop: () => stack.pop(),
    }),
    [stack],
  );

  useEffect(() => {
    stack.attach();
    const onPopState = (event: PopStateEvent) => stack.onHistoryStep(depthOf(event.state));
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [stack]);

  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, index) => (
        <ScreenLayer key={entry.key} entry={entry} isTop={index === entries.length - 1} />
      ))}
    </NavigatorContext.Provider>
  );
}

function ScreenLayer({ entry, isTop }: { entry: StackEntry; isTop: boolean }) {
  const addBackGuard = useCallback(
    (guard: () => void) => {
      entry.guards.push(guard);
      return () => {
        const at = entry.guards.lastIndexOf(guard);
        if (at >= 0) entry.guards.splice(at, 1);
      };
    },
    [entry],
  );
  const place = useMemo<ScreenPlace>(
    () => ({ key: entry.key, isTop, addBackGuard }),
    [entry.key, isTop, addBackGuard],
  );
  return (
    <ScreenContext.Provider value={place}>
      <div
        className="screen-layer"
        data-screen-key={entry.key}
        aria-hidden={isTop ? undefined : true}
        inert={!isTop}
        style={{
          position: 'fixed',
          inset: 0,
          overflowY: 'auto',
          // visibility rather than display keeps the covered screen's layout and scroll offsets.
          visibility: isTop ? 'visible' : 'hidden',
        }}
      >
        {entry.page}
      </div>
    </ScreenContext.Provider>
  );
}
