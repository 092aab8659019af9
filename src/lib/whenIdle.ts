/**
 * Runs `work` in a task of its own once the page is idle (after the frame it is drawing), or
 * after `timeout` ms at the latest; answers a function that cancels it.
 */
export function whenIdle(work: () => void, timeout: number): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(work, { timeout });
    return () => window.cancelIdleCallback(id);
  }
  // A browser without idle callbacks: the next task.
  const id = window.setTimeout(work, 0);
  return () => window.clearTimeout(id);
}
