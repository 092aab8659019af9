import { laterScreen } from './laterScreen';

// The home screen, with the carousel and its slider library, is run apart from the splash
// screen's code: it is loaded while the splash shows.
export const myHomePage = laterScreen(() =>
  import('../screens/MyHomePage').then((m) => m.MyHomePage),
);
