import { StrictMode, startTransition, type ReactElement } from 'react';
import type { Root } from 'react-dom/client';
import type { Platform } from '../platform/platform';
import { PlatformProvider } from '../platform/PlatformContext';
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
 * Shows the app object as the root's user interface. Its first render is rendered in pieces,
 * with the page free to answer between them.
 */
export function showApp(root: Root, platform: Platform): void {
  startTransition(() => root.render(appElement(platform)));
}
