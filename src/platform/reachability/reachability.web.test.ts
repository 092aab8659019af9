import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createWebReachability } from './reachability.web';

type Answer = 'ok' | 'fail' | 'hang';

/** A fetch whose answer per address is fixed, and which honours the abort signal. */
function fakeFetch(answers: Record<string, Answer>) {
  const calls: string[] = [];
  const doFetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const address = input instanceof Request ? input.url : input.toString();
    calls.push(address);
    const answer = answers[address];
    if (answer === 'ok') return Promise.resolve(new Response(null, { status: 204 }));
    if (answer === 'fail') return Promise.reject(new TypeError('Failed to fetch'));
    return new Promise<Response>((_, reject) => {
      init?.signal?.addEventListener('abort', () =>
        reject(new DOMException('aborted', 'AbortError')),
      );
    });
  };
  return { calls, fetch: doFetch };
}

describe('web reachability', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test.each<[string, Record<string, Answer>, boolean]>([
    ['one probe answers while the others fail', { a: 'fail', b: 'ok', c: 'hang' }, true],
    ['every probe fails', { a: 'fail', b: 'fail', c: 'fail' }, false],
    ['every probe hangs until its timeout', { a: 'hang', b: 'hang', c: 'hang' }, false],
  ])('%s', async (_, answers, expected) => {
    const { fetch } = fakeFetch(answers);
    const reachability = createWebReachability({
      probes: Object.keys(answers),
      timeoutMs: 10_000,
      fetch,
      isOnline: () => true,
    });
    const answer = reachability.hasConnection();
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(answer).resolves.toBe(expected);
  });

  test('answers no at once, without probing, when the browser knows it is offline', async () => {
    const { calls, fetch } = fakeFetch({ a: 'ok' });
    const reachability = createWebReachability({
      probes: ['a'],
      timeoutMs: 10_000,
      fetch,
      isOnline: () => false,
    });
    await expect(reachability.hasConnection()).resolves.toBe(false);
    expect(calls).toEqual([]);
  });

  test('probes all addresses at the same time, so hanging ones do not add up', async () => {
    const { calls, fetch } = fakeFetch({ a: 'hang', b: 'hang' });
    const reachability = createWebReachability({
      probes: ['a', 'b'],
      timeoutMs: 10_000,
      fetch,
      isOnline: () => true,
    });
    let settled: boolean | undefined;
    void reachability.hasConnection().then((value) => (settled = value));
    expect(calls).toEqual(['a', 'b']);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(false);
  });
});
