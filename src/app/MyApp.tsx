import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { appTitle } from '../content/productTexts';
import { ListOf } from '../screens/ListOf';
import { MyHomePage } from '../screens/MyHomePage';
import { Splash } from '../screens/Splash';
import './fonts';
import { StackNavigator } from '../navigation/StackNavigator';
import type { RouteBuilder } from '../navigation/navigation';
import { routeIds, type RouteId } from '../navigation/routes';
import { pages } from './pages';
import { theme } from './theme';
import { UpdateNotice } from './UpdateNotice';
import { NoticeProvider } from '../widgets/NoticeProvider';

/** The app's named routes. */
export const routes = {
  [routeIds.splashScreen]: () => <Splash />,
  [routeIds.firstScreen]: () => <MyHomePage />,
  [routeIds.nameScreen]: () => <ListOf />,
} satisfies Record<RouteId, RouteBuilder>;

/** The app: its title, theme, language and routes, opening on the splash screen. */
export function MyApp() {
  useEffect(() => {
    document.title = appTitle;
    document.documentElement.lang = 'en-US';
  }, []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <NoticeProvider>
        <StackNavigator routes={routes} pages={pages} initialRoute={routeIds.splashScreen} />
        <UpdateNotice />
      </NoticeProvider>
    </ThemeProvider>
  );
}
