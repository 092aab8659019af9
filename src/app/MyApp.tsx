import { useEffect, useState } from 'react';
import { appTitle } from '../content/productTexts';
import { myHomePage } from './homeScreen';
import { listOf, preloadLaterScreens } from './laterScreens';
import { afterNextFrame } from '../lib/afterNextFrame';
import { Splash } from '../screens/Splash';
import '../ui/plain/baseline.css';
import './fonts';
import { StackNavigator } from '../navigation/StackNavigator';
import type { RouteBuilder } from '../navigation/navigation';
import { routeIds, type RouteId } from '../navigation/routes';
import { pages } from './pages';
import { UpdateNotice } from './UpdateNotice';
import { preloadLaterWidgets } from './laterWidgets';
import { NoticeProvider } from '../ui/NoticeProvider';

/** The app's named routes. */
const routes = {
  [routeIds.splashScreen]: () => <Splash />,
  [routeIds.firstScreen]: () => (
    <>
      <myHomePage.Screen />
      <AfterHomeShown />
    </>
  ),
  [routeIds.nameScreen]: () => <listOf.Screen />,
} satisfies Record<RouteId, RouteBuilder>;

/**
 * Once the home screen is on the screen, loads what it opens (its dialog and notices, then the
 * screens), so that they open at once; then lets the offline cache fill. The cache takes the
 * files the page has already loaded from the browser's cache, so each is sent once: filled while
 * the page still loads them, a file could be asked for twice at the same time.
 */
function AfterHomeShown() {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    void afterNextFrame()
      .then(preloadLaterWidgets)
      .then(preloadLaterScreens)
      // Tried again when a screen is opened; that screen says so if it cannot be loaded.
      .catch(() => undefined)
      .finally(() => setLoaded(true));
  }, []);
  return loaded ? <UpdateNotice /> : null;
}

/** The app: its title, theme, language and routes, opening on the splash screen. */
export function MyApp() {
  useEffect(() => {
    document.title = appTitle;
    document.documentElement.lang = 'en-US';
    // Well within the splash screen's fixed wait; tried again when the home screen is opened.
    void afterNextFrame()
      .then(myHomePage.preload)
      .catch(() => undefined);
  }, []);
  return (
    <NoticeProvider>
      <StackNavigator routes={routes} pages={pages} initialRoute={routeIds.splashScreen} />
    </NoticeProvider>
  );
}
