import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createWebAppExit } from './appExit.web';

interface FakeWindowSetup {
  /** Whether the browser agrees to close the window. */
  closable?: boolean;
  /** history.length when the app starts, and when Yes is pressed. */
  lengthAtStart: number;
  lengthAtExit: number;
  /** The Navigation API's entries of this origin, true for this page's own; omitted: no API. */
  entries?: boolean[];
}

function fakeWindow({ closable = false, lengthAtStart, lengthAtExit, entries }: FakeWindowSetup) {
  const steps: number[] = [];
  const replaced: string[] = [];
  const pagehide = new EventTarget();
  const history = { length: lengthAtStart, go: (delta: number) => steps.push(delta) };
  const win = {
    closed: false,
    close() {
      if (closable) win.closed = true;
    },
    history,
    location: { replace: (url: string) => replaced.push(url) },
    navigation:
      entries === undefined
        ? undefined
        : {
            currentEntry: { index: entries.length - 1 },
            entries: () => entries.map((sameDocument, index) => ({ index, sameDocument })),
          },
    setTimeout: (handler: () => void, ms: number) => setTimeout(handler, ms),
    clearTimeout: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
    addEventListener: (type: string, listener: () => void) =>
      pagehide.addEventListener(type, listener),
  };
  const appExit = createWebAppExit(win as unknown as Window);
  history.length = lengthAtExit;
  const leavePage = () => pagehide.dispatchEvent(new Event('pagehide'));
  return { appExit, steps, replaced, leavePage };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('web app exit', () => {
  test('a window the browser lets the app close is closed and nothing else is done', () => {
    const { appExit, steps, replaced } = fakeWindow({
      closable: true,
      lengthAtStart: 1,
      lengthAtExit: 2,
      entries: [true, true],
    });
    appExit.exitApp();
    vi.runAllTimers();
    expect([steps, replaced]).toEqual([[], []]);
  });

  test.each([
    [
      'another site before the app',
      { lengthAtStart: 2, lengthAtExit: 3, entries: [true, true] },
      -2,
    ],
    [
      'an earlier page of the same site',
      { lengthAtStart: 2, lengthAtExit: 4, entries: [false, true, true, true] },
      -3,
    ],
    ['no Navigation API', { lengthAtStart: 3, lengthAtExit: 5 }, -3],
  ])('with %s the app steps back over all of its own entries', (_name, setup, delta) => {
    const { appExit, steps, replaced, leavePage } = fakeWindow(setup);
    appExit.exitApp();
    expect(steps).toEqual([delta]);
    leavePage();
    vi.runAllTimers();
    expect(replaced).toEqual([]);
  });

  test.each([
    ['the Navigation API', { lengthAtStart: 1, lengthAtExit: 2, entries: [true, true] }],
    ['no Navigation API', { lengthAtStart: 1, lengthAtExit: 3 }],
  ])('with nothing before the app (%s) a blank page takes its place', (_name, setup) => {
    const { appExit, steps, replaced } = fakeWindow(setup);
    appExit.exitApp();
    expect([steps, replaced]).toEqual([[], ['about:blank']]);
  });

  test('a history step the browser ignores is followed by the blank page', () => {
    const { appExit, steps, replaced } = fakeWindow({
      lengthAtStart: 2,
      lengthAtExit: 3,
      entries: [true, true],
    });
    appExit.exitApp();
    expect(steps).toEqual([-2]);
    vi.advanceTimersByTime(1000);
    expect(replaced).toEqual(['about:blank']);
  });
});
