import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { createPlatform } from './platform';
import type { Platform } from './platform/platform';
import { PlatformProvider } from './platform/PlatformContext';
import { settings } from './settings';

/** Prepares the platform, then shows the app. */
export async function main(platform: Platform = createPlatform(settings)): Promise<void> {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  const root = createRoot(container);

  // Not waited for; a browser that refuses the lock leaves the app in whatever orientation it has.
  platform.orientation
    .setPreferredOrientations(['portraitDown', 'portraitUp'])
    .catch(() => undefined);

  try {
    await platform.firebase.initializeApp();
  } catch (error) {
    platform.diagnostics.warn(`Firebase could not be initialised: ${String(error)}`);
  }

  root.render(
    <StrictMode>
      <PlatformProvider platform={platform}>
        <MyApp />
      </PlatformProvider>
    </StrictMode>,
  );
}

void main();
