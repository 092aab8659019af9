import { nextTask } from './lib/nextTask';
import { staticSplashPainted } from './app/staticSplash';
import type { Platform } from './platform/platform';
import { settings } from './settings';

/** Prepares the platform, then shows the app. */
export async function main(given?: Platform): Promise<void> {
  // The page has drawn the splash itself; the app's code is loaded once it is on the screen.
  await staticSplashPainted();
  // Fetched together; the work that follows each part's arrival goes on in a task of its own, so
  // that no one task holds the page for long.
  const [client, app, platforms] = [
    import('react-dom/client'),
    import('./app/appElement'),
    import('./platform'),
  ];
  const { createRoot } = await client;
  await nextTask();
  const { showApp, loadHomeFaces, rootOptions } = await app;
  await nextTask();
  const { createPlatform } = await platforms;
  loadHomeFaces();
  const platform = given ?? (await createPlatform(settings));
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  const root = createRoot(container, rootOptions(platform));

  // The facilities that follow the device start before anything renders.
  platform.backKey.start();
  platform.updates.start();

  // Not waited for; a browser that refuses the lock leaves the app in whatever orientation it has.
  platform.orientation
    .setPreferredOrientations(['portraitDown', 'portraitUp'])
    .catch(() => undefined);

  try {
    await platform.firebase.initializeApp();
  } catch (error) {
    platform.diagnostics.warn(`Firebase could not be initialised: ${String(error)}`);
  }

  showApp(root, platform);
}

void main();
