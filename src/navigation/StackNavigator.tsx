import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { usePlatform } from '../platform/PlatformContext';
import { NavigationStack, type StackEntry } from './NavigationStack';
import {
  NavigatorContext,
  ScreenContext,
  type Navigator,
  type RouteTable,
  type ScreenPlace,
} from './navigation';
import type { PageArguments, PageName, PageTable } from './pages';

/** Props of {@link StackNavigator}. */
export interface StackNavigatorProps {
  routes: RouteTable;
  /** The unnamed pages screens push by name. */
  pages: PageTable;
  initialRoute: string;
}

/**
 * Shows the stack of screens. The browser's back (the Android back key) pops the top screen
 * unless that screen guards it. Covered screens stay mounted and skipped, out of sight and
 * reach, and so keep their state and scroll position.
 */
export function StackNavigator({ routes, pages, initialRoute }: StackNavigatorProps) {
  const { history } = usePlatform();
  const [stack] = useState(() => new NavigationStack(routes, initialRoute, history));
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot);

  const navigation = useMemo<Navigator>(
    () => ({
      pushNamed: (name) => stack.pushNamed(name),
      pushPage: <Name extends PageName>(name: Name, ...args: PageArguments<Name>) => {
        const build = pages[name] as (...given: PageArguments<Name>) => ReactNode;
        stack.push(build(...args));
      },
      pop: () => stack.pop(),
    }),
    [stack, pages],
  );

  useEffect(() => {
    stack.attach();
    return history.onStep(() => stack.onHistoryStep());
  }, [stack, history]);

  // Where a tap began: one that began before its screen appeared was aimed at another.
  useEffect(() => {
    const onPointerDown = (event: PointerEvent) =>
      stack.notePointerDown(event.clientX, event.clientY);
    window.addEventListener('pointerdown', onPointerDown, true);
    return () => window.removeEventListener('pointerdown', onPointerDown, true);
  }, [stack]);

  return (
    <NavigatorContext.Provider value={navigation}>
      {entries.map((entry, index) => (
        <ScreenLayer
          key={entry.key}
          stack={stack}
          entry={entry}
          isTop={index === entries.length - 1}
          isFirst={index === 0}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

interface ScreenLayerProps {
  stack: NavigationStack;
  entry: StackEntry;
  isTop: boolean;
  isFirst: boolean;
}

function ScreenLayer({ stack, entry, isTop, isFirst }: ScreenLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const lastFocus = useRef<HTMLElement | null>(null);

  // Focus follows the top screen, as a screen reader or keyboard user expects: a pushed screen
  // takes it, and a screen shown again gives it back to where it was. It moves once the screen's
  // first frame is drawn: in the task of the render, it would have the browser lay the whole new
  // screen out there and then, and on a slow phone that one task would hold the page for long.
  // The target is chosen then: focus that has gone into the screen meanwhile stays where it is.
  useEffect(() => {
    if (!isTop || (isFirst && lastFocus.current === null)) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const target = lastFocus.current?.isConnected ? lastFocus.current : layer.current;
        target?.focus({ preventScroll: true });
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [isTop, isFirst]);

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
    () => ({
      isTop,
      addBackGuard,
      admitsTap: (tap, since) => stack.admitsTap(entry.key, tap, since),
      now: stack.now,
    }),
    [stack, entry.key, isTop, addBackGuard],
  );
  return (
    <ScreenContext.Provider value={place}>
      <div
        ref={layer}
        tabIndex={-1}
        onFocus={(event) => {
          if (event.target !== layer.current) lastFocus.current = event.target;
        }}
        // The stack's own view, not this render's: a second click in the same task as the one
        // that pushed a screen finds this one covered already.
        onClickCapture={(event) => {
          if (stack.admitsTap(entry.key, event.nativeEvent)) return;
          event.stopPropagation();
          event.preventDefault();
        }}
        className="screen-layer"
        data-screen-key={entry.key}
        aria-hidden={isTop ? undefined : true}
        style={{
          position: 'fixed',
          inset: 0,
          overflowY: 'auto',
          outline: 'none',
          // Rather than display: the covered screen keeps its layout and scroll offsets. Its
          // content is skipped altogether: not drawn, not tapped, not focused, not read. A hidden
          // visibility, or inert, would restyle every element of it, the list's 99 rows, each
          // time it is covered and shown again.
          contentVisibility: isTop ? 'visible' : 'hidden',
        }}
      >
        {entry.page}
      </div>
    </ScreenContext.Provider>
  );
}
