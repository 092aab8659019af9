/*
 * Runs the hook on a fake clock and records which step function each tick calls. Presses go
 * through the returned handler, while releases are sent to the window, where the hook listens for
 * them. The cases cover held pointers, a late switch-on, a changed step and unmounting.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useAutoPlay, type AutoPlayOptions } from './useAutoPlay';

const interval = 4000;

function setUp(options: Partial<AutoPlayOptions> = {}) {
  const steps: string[] = [];
  // Each render passes a new step closure that records its `name`, so the log shows which render's
  // step ran.
  const hook = renderHook(
    ({ name, ...given }: AutoPlayOptions & { name: string }) =>
      useAutoPlay(() => steps.push(name), given),
    { initialProps: { name: 'first', interval, enabled: true, isTop: true, ...options } },
  );
  const press = (pointerId: number) => act(() => hook.result.current.onPointerDown({ pointerId }));
  const release = (pointerId: number, type = 'pointerup') =>
    act(() => {
      // The hook reads only `pointerId` from a release, so a plain event carrying it is enough.
      window.dispatchEvent(Object.assign(new Event(type), { pointerId }));
    });
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { steps, hook, press, release, advance };
}

beforeEach(() => {
  // Must come before the hook mounts, as its effect calls `setInterval` at once.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useAutoPlay', () => {
  test('with two fingers down, it starts again only a whole interval after the last release', () => {
    const { steps, press, release, advance } = setUp();
    press(1);
    press(2);
    release(1);
    advance(2 * interval);
    expect(steps).toEqual([]);

    release(2, 'pointercancel');
    advance(interval - 1);
    expect(steps).toEqual([]);
    advance(1);
    expect(steps).toEqual(['first']);
  });

  test('switched on while a finger is held, it waits for the release', () => {
    const { steps, hook, press, release, advance } = setUp({ enabled: false });
    // The press is recorded even while disabled, so the effect that runs on enabling finds it and
    // leaves the timer stopped.
    press(1);
    hook.rerender({ name: 'first', interval, enabled: true, isTop: true });
    advance(2 * interval);
    expect(steps).toEqual([]);
    release(1);
    advance(interval);
    expect(steps).toEqual(['first']);
  });

  test('calls the step of the latest render, without restarting the beat', () => {
    const { steps, hook, advance } = setUp();
    // 3000 ms pass before the rerender and 1000 after: a restarted timer would not fire until
    // 7000.
    advance(interval - 1000);
    hook.rerender({ name: 'second', interval, enabled: true, isTop: true });
    advance(1000);
    expect(steps).toEqual(['second']);
  });

  test('after unmounting, neither the timer nor a late release steps or leaves a listener', () => {
    const removed = vi.spyOn(window, 'removeEventListener');
    const { steps, hook, press, release, advance } = setUp();
    press(1);
    hook.unmount();
    // One press adds two window listeners; sorting keeps the check independent of the order of
    // removal.
    expect(removed.mock.calls.map(([type]) => type).sort()).toEqual(['pointercancel', 'pointerup']);
    release(1);
    advance(3 * interval);
    expect(steps).toEqual([]);
  });
});
