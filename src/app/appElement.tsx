import { StrictMode, startTransition, type ReactElement } from 'react';
import type { Root, RootOptions } from 'react-dom/client';
import type { Platform } from '../platform/platform';
import { PlatformProvider } from '../platform/PlatformContext';
import { LoadFailure } from '../ui/LoadFailure';
import { MyApp } from './MyApp';

export { loadHomeFaces } from './fonts';

/** The app object as the root of the user interface, with the platform it runs on. */
function appElement(platform: Platform): ReactElement {
  return (
    <StrictMode>
      <PlatformProvider platform={platform}>
        <MyApp />
      </PlatformProvider>
    </StrictMode>
  );
}

/**
 * How the root answers the errors its boundaries catch. A part whose code could not be loaded
 * (offline, before the offline cache holds it) is drawn by its fallback and asked for again the
 * next time: that is a warning, not the error React would write for it. Any other caught error
 * is written as React would write it.
 */
export function rootOptions(platform: Platform): RootOptions {
  return {
    onCaughtError(error, { errorBoundary }) {
      if (errorBoundary instanceof LoadFailure) {
        platform.diagnostics.warn(`A part of the app could not be loaded: ${String(error)}`);
      } else {
        console.error(error);
      }
    },
  };
}

/**
 * Shows the app object as the root's user interface. Its first render is rendered in pieces,
 * with the page free to answer between them.
 */
export function showApp(root: Root, platform: Platform): void {
  startTransition(() => root.render(appElement(platform)));
}
