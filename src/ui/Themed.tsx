import { ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { ReactNode } from 'react';
import { darkQuery } from './designTokens';
import { appTheme } from './theme';

export { appTheme };

/**
 * The app's theme around a part drawn with MUI, dark while the phone asks for a dark theme and
 * changing with it. The splash and the home screen are drawn without MUI, so its code is
 * loaded only with the parts that use it.
 */
export function Themed({ children }: { children: ReactNode }) {
  // Read at the first render, so that a dark phone never sees a light frame.
  const dark = useMediaQuery(darkQuery, { noSsr: true });
  return <ThemeProvider theme={appTheme(dark ? 'dark' : 'light')}>{children}</ThemeProvider>;
}
