import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { appTheme } from './theme';

export { appTheme };

/**
 * The app's theme around a part drawn with MUI. The splash and the home screen are drawn
 * without MUI, so its code is loaded only with the parts that use it.
 */
export function Themed({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={appTheme()}>{children}</ThemeProvider>;
}
