import { act, render, type RenderResult } from '@testing-library/react';
import { StrictMode, type ReactElement, type ReactNode } from 'react';
import { vi, type Mock } from 'vitest';
import {
  NavigatorContext,
  ScreenContext,
  type Navigator,
  type RouteTable,
  type ScreenPlace,
} from '../navigation/navigation';
import type { PageName, PageTable } from '../navigation/pages';
import { StackNavigator } from '../navigation/StackNavigator';
import { PlatformProvider } from '../platform/PlatformContext';
import { NoticeProvider } from '../ui/NoticeProvider';
import { fakePages } from './fakePages';
import { createFakePlatform, type FakePlatform } from './fakePlatform';

/** A navigator that only records what a screen asks of it. */
interface FakeNavigator extends Navigator {
  pushNamed: Mock<Navigator['pushNamed']>;
  // Loosened from the generic signature, which a mock cannot take over once pages differ in
  // what they are given.
  pushPage: Mock<(name: PageName, ...args: unknown[]) => void>;
  pop: Mock<Navigator['pop']>;
}

/** How {@link renderScreen} and {@link renderInStack} set the scene. */
interface ScreenOptions {
  /** The platform the app is given; a fresh fake platform without one. */
  platform?: FakePlatform;
  /** Renders under React's StrictMode, as the app does, so effects run twice. */
  strict?: boolean;
}

/** What {@link renderScreen} options add: the screen's place on the stack. */
export interface PlacedScreenOptions extends ScreenOptions {
  /** Whether no other screen covers this one; true without it. */
  isTop?: boolean;
}

/** A screen or widget rendered by {@link renderScreen}, with the fakes around it. */
export interface RenderedScreen extends Omit<RenderResult, 'rerender'> {
  platform: FakePlatform;
  navigation: FakeNavigator;
  /** The back-key guards the screen holds now, the one added last at the end. */
  backGuards: (() => void)[];
  /** Presses the back key as the navigator would: the guard added last runs. */
  pressBackKey(): void;
  /** Renders `ui` again in the same place; `isTop: false` covers it with another screen. */
  rerender: (ui: ReactElement, options?: { isTop?: boolean }) => void;
}

function withPlatform(platform: FakePlatform, strict: boolean, children: ReactNode) {
  const app = (
    <PlatformProvider platform={platform}>
      <NoticeProvider>{children}</NoticeProvider>
    </PlatformProvider>
  );
  return strict ? <StrictMode>{app}</StrictMode> : app;
}

interface Scene {
  platform: FakePlatform;
  navigation: FakeNavigator;
  backGuards: (() => void)[];
  /** `ui` inside the app's providers, on a screen that is or is not the top one. */
  wrap: (ui: ReactNode, isTop: boolean) => ReactElement;
}

function createScene(options: ScreenOptions): Scene {
  const platform = options.platform ?? createFakePlatform();
  const strict = options.strict ?? false;
  const navigation: FakeNavigator = {
    pushNamed: vi.fn<Navigator['pushNamed']>(),
    pushPage: vi.fn<(name: PageName, ...args: unknown[]) => void>(),
    pop: vi.fn<Navigator['pop']>(),
  };
  const backGuards: (() => void)[] = [];
  const addBackGuard = (guard: () => void) => {
    backGuards.push(guard);
    return () => {
      const at = backGuards.lastIndexOf(guard);
      if (at >= 0) backGuards.splice(at, 1);
    };
  };
  const wrap = (ui: ReactNode, isTop: boolean) => {
    const place: ScreenPlace = {
      isTop,
      addBackGuard,
      admitsTap: () => isTop,
      now: () => performance.now(),
    };
    return withPlatform(
      platform,
      strict,
      <NavigatorContext.Provider value={navigation}>
        <ScreenContext.Provider value={place}>{ui}</ScreenContext.Provider>
      </NavigatorContext.Provider>,
    );
  };
  return { platform, navigation, backGuards, wrap };
}

/**
 * Renders a screen or widget as the app would show it: with the platform, the app's notices, a
 * navigator that records pushes and pops, and a place on the screen stack that collects back-key
 * guards.
 */
export function renderScreen(ui: ReactElement, options: PlacedScreenOptions = {}): RenderedScreen {
  const { wrap, ...scene } = createScene(options);
  const view = render(wrap(ui, options.isTop ?? true));
  return {
    ...view,
    ...scene,
    pressBackKey() {
      const guard = scene.backGuards.at(-1);
      if (guard === undefined) throw new Error('The screen holds no back-key guard');
      act(guard);
    },
    rerender: (next, { isTop = true } = {}) => {
      view.rerender(wrap(next, isTop));
    },
  };
}

/** For `renderHook`: a wrapper that gives a hook what {@link renderScreen} gives a screen. */
export function screenWrapper(options: PlacedScreenOptions = {}) {
  const { wrap, ...scene } = createScene(options);
  const wrapper = ({ children }: { children: ReactNode }) => wrap(children, options.isTop ?? true);
  return { ...scene, wrapper };
}

/** The named routes for {@link renderInStack}, and the one it starts on. */
export interface StackOptions extends ScreenOptions {
  routes: RouteTable;
  initialRoute: string;
  /** The unnamed pages; each page is a line naming it without them. */
  pages?: PageTable;
}

/** Renders the app's real stack navigator over the given routes, with the platform and notices. */
export function renderInStack(options: StackOptions): RenderResult & { platform: FakePlatform } {
  const platform = options.platform ?? createFakePlatform();
  const view = render(
    withPlatform(
      platform,
      options.strict ?? false,
      <StackNavigator
        routes={options.routes}
        pages={options.pages ?? fakePages}
        initialRoute={options.initialRoute}
      />,
    ),
  );
  return { ...view, platform };
}
