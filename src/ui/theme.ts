import { blue } from '@mui/material/colors';
import { createTheme, type Theme } from '@mui/material/styles';

let theme: Theme | undefined;

/**
 * A light theme from the blue swatch (#2196F3), used whatever the system's mode. Made on first
 * use, not when the module is run, so that loading MUI and making the theme are two short tasks.
 */
export function appTheme(): Theme {
  theme ??= createTheme({
    palette: {
      mode: 'light',
      primary: blue,
    },
  });
  return theme;
}
