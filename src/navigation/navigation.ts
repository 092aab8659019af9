import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import type { PageArguments, PageName } from './pages';

/** A builder of a named route's screen. */
export type RouteBuilder = () => ReactNode;

/** The app's table of named routes. */
export type RouteTable = Readonly<Record<string, RouteBuilder>>;

/** The stack navigator's operations. */
export interface Navigator {
  /** Pushes a new screen of the named route; throws for a name that is not in the table. */
  pushNamed: (name: string) => void;
  /** Pushes a new unnamed page from the app's page table. */
  pushPage: <Name extends PageName>(name: Name, ...args: PageArguments<Name>) => void;
  /** Removes the top-most screen, whatever guard it has. */
  pop: () => void;
}

/** What a screen knows of its own place on the stack. */
export interface ScreenPlace {
  /** No other screen covers this one. */
  isTop: boolean;
  /** Adds a back-key guard to this screen; answers a function that removes it. */
  addBackGuard: (guard: () => void) => () => void;
  /**
   * Whether a tap may act on this screen now: it is the top screen, and the tap was aimed at it
   * (or at the part of it that appeared at `since`), not at what was there before.
   */
  admitsTap: (tap: Event, since?: number) => boolean;
  /** The navigator's clock, in milliseconds. */
  now: () => number;
}

export const NavigatorContext = createContext<Navigator | undefined>(undefined);
export const ScreenContext = createContext<ScreenPlace | undefined>(undefined);

/** The app's navigator. */
export function useNavigator(): Navigator {
  const navigation = useContext(NavigatorContext);
  if (navigation === undefined) throw new Error('useNavigator needs a StackNavigator');
  return navigation;
}

function useScreenPlace(): ScreenPlace {
  const place = useContext(ScreenContext);
  if (place === undefined) throw new Error('This hook needs a screen of the StackNavigator');
  return place;
}

/** Whether no other screen covers the calling screen. */
export function useIsTopScreen(): boolean {
  return useScreenPlace().isTop;
}

/**
 * While `enabled`, the back key on the calling screen runs `guard` instead of leaving the screen.
 * The guard added last runs first, so a dialog opened over a guarded screen gets the key.
 */
export function useBackGuard(guard: () => void, enabled = true): void {
  const { addBackGuard } = useScreenPlace();
  const latest = useRef(guard);
  // At every render of a screen that may render several times a second: a layout effect, as
  // a passive one would have React queue a task for it each time.
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return addBackGuard(() => latest.current());
  }, [addBackGuard, enabled]);
}

/**
 * A click handler for the capture phase of a part that replaces another under the user's finger
 * (the player panel in place of the listen button, and back): a tap that began before the part
 * appeared, or the second half of a double tap whose first half made it appear, does nothing.
 * A part that changes in place (Pause to Play) appears again at each change of `shown`.
 */
export function useEntranceGuard(shown?: unknown): (event: SyntheticEvent) => void {
  const place = useScreenPlace();
  const [mounted] = useState(() => place.now());
  const appeared = useRef({ shown, at: mounted });
  // At every render, as the panel renders several times a second: see useBackGuard.
  useLayoutEffect(() => {
    if (!Object.is(appeared.current.shown, shown)) appeared.current = { shown, at: place.now() };
  });
  return useCallback(
    (event: SyntheticEvent) => {
      if (place.admitsTap(event.nativeEvent, appeared.current.at)) return;
      event.stopPropagation();
      event.preventDefault();
    },
    [place],
  );
}

/**
 * The calling screen's tap admission, for a part whose target changes under the finger (a card
 * a tap has just brought to the centre): `admitsTap(tap, since)` with `since` read from `now()`.
 */
export function useTapAdmission(): Pick<ScreenPlace, 'admitsTap' | 'now'> {
  return useScreenPlace();
}
