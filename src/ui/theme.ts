import { blue } from '@mui/material/colors';
import { createTheme, type Theme } from '@mui/material/styles';
import { schemes, shape } from './designTokens';
import { outsideFocusRing, focusRing } from './focusRing';

/** The scheme a theme is made for: the app's light look, or the phone's dark theme. */
export type ColourMode = keyof typeof schemes;

const themes: Partial<Record<ColourMode, Theme>> = {};

// A finger reaches a text button over at least the least touch target, whatever its drawn
// height: a box of its own, centred on it and not drawn.
const touchArea = {
  content: '""',
  position: 'absolute',
  left: 0,
  right: 0,
  top: '50%',
  height: `max(100%, ${shape.touchTarget}px)`,
  transform: 'translateY(-50%)',
} as const;

// An icon button's box grows to the least touch target around the same 24 px icon, and gives
// the room back by its margins, so that nothing around it moves.
const iconGrowth = (shape.touchTarget - 40) / 2;

function makeTheme(mode: ColourMode): Theme {
  const { colours } = schemes[mode];
  return createTheme({
    palette: {
      mode,
      primary: blue,
      background: {
        default: colours.page,
        paper: mode === 'light' ? colours.surface : colours.page,
      },
      text: { primary: colours.text },
      action: { active: colours.icon, hover: colours.hover },
    },
    shape: { borderRadius: shape.controlRadius },
    // The ripple's spread and the dialogs' and notices' fades follow the system's setting.
    motion: { reducedMotion: 'system' },
    components: {
      MuiButtonBase: {
        styleOverrides: { root: { '&.Mui-focusVisible': focusRing() } },
      },
      // The ring alone shows the focus: no pulsing ripple, no shade.
      MuiButton: {
        defaultProps: { disableFocusRipple: true },
        styleOverrides: {
          root: { '&::after': touchArea },
          contained: { '&.Mui-focusVisible': outsideFocusRing },
        },
      },
      MuiIconButton: {
        defaultProps: { disableFocusRipple: true },
        styleOverrides: {
          root: { padding: 8 + iconGrowth, margin: -iconGrowth },
          edgeStart: { marginLeft: -12 - iconGrowth },
          edgeEnd: { marginRight: -12 - iconGrowth },
        },
      },
      MuiListItemButton: {
        styleOverrides: { root: { '&.Mui-focusVisible': { backgroundColor: 'transparent' } } },
      },
    },
  });
}

/**
 * The app's MUI theme for a scheme, from the design values. Made on first use, not when the
 * module is run, so that loading MUI and making the theme are two short tasks.
 */
export function appTheme(mode: ColourMode = 'light'): Theme {
  return (themes[mode] ??= makeTheme(mode));
}
