/**
 * Resolves once the page has drawn its next frame, so that what is on the screen shows before
 * heavier work starts. A hidden page draws no frames and does not wait.
 */
export function afterNextFrame(): Promise<void> {
  if (document.visibilityState === 'hidden') return Promise.resolve();
  return new Promise((resolve) => {
    // The frame's callbacks run before it is drawn; the task after them runs after it.
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
