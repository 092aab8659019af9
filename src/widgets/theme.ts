import { blue } from '@mui/material/colors';
import { createTheme } from '@mui/material/styles';

/** A light theme from the blue swatch (#2196F3), used whatever the system's mode. */
export const theme = createTheme({
  palette: {
    mode: 'light',
    primary: blue,
  },
});
