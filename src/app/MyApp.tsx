import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { ListOf } from '../screens/ListOf';
import { MyHomePage } from '../screens/MyHomePage';
import { Splash } from '../screens/Splash';
import './fonts';
import { StackNavigator } from './navigation/StackNavigator';
import type { RouteTable } from './navigation/navigation';
import { theme } from './theme';
import { UpdateReadySnackbar } from './UpdateReadySnackbar';

/** The app's named routes. */
export const routes: RouteTable = {
  [Splash.id]: () => <Splash />,
  [MyHomePage.id]: () => <MyHomePage />,
  [ListOf.id]: () => <ListOf />,
};

/** The app: its title, theme, language and routes, opening on the splash screen. */
export function MyApp() {
  useEffect(() => {
    document.title = 'Velmoran';
    document.documentElement.lang = 'en-US';
  }, []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <StackNavigator routes={routes} initialRoute={Splash.id} />
      <UpdateReadySnackbar />
    </ThemeProvider>
  );
}
