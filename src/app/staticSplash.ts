/**
 * Resolves once the page has painted the splash that index.html draws by itself, so that it is
 * on the screen before the heavier start-up work. Does not wait where there is nothing to paint
 * (a hidden page, no such picture, a picture that failed) or the browser does not report paints.
 */
export function staticSplashPainted(): Promise<void> {
  const picture = document.querySelector<HTMLImageElement>('.static-splash img');
  const observes =
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes.includes('paint');
  if (picture === null || !observes || document.visibilityState === 'hidden') {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
    picture.addEventListener('error', () => resolve(), { once: true });
    if (picture.complete && picture.naturalWidth === 0) resolve();
  });
}
