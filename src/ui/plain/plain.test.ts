import { emphasize } from '@mui/material/styles';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, test } from 'vitest';
import { designTokensCss, shape } from '../designTokens';
import { appTheme, type ColourMode } from '../theme';
import { rippleDuration, rippleTouchDelay } from './pressRipple';

const read = (file: string) => readFileSync(new URL(file, import.meta.url), 'utf8');
const baseline = read('./baseline.css');
const buttonCss = read('./plainButton.module.css');
const iconCss = read('./plainIcon.module.css');
const noticeCss = read('./PlainNotice.module.css');

/** The variables of the design values' style sheet: the root's, then the dark theme's over them. */
function variables(mode: ColourMode): Map<string, string> {
  const [root, dark = ''] = designTokensCss().split('@media');
  const read = (css: string) =>
    [...css.matchAll(/(--vm-[\w-]+):\s*([^;]+);/g)].map(([, name, value]) => [
      name!,
      value!.trim(),
    ]);
  return new Map([...read(root!), ...(mode === 'dark' ? read(dark) : [])] as [string, string][]);
}

/** A declaration of a rule of a plain style sheet, its variables resolved for the scheme. */
function declared(css: string, selector: string, property: string, mode: ColourMode = 'light') {
  const rule = new RegExp(`(?:^|\\n)\\s*${selector.replace(/[.()]/g, '\\$&')}\\s*\\{([^}]*)\\}`);
  const body = rule.exec(css)?.[1];
  if (body === undefined) throw new Error(`no rule ${selector}`);
  const value = new RegExp(`(?:^|[;\\s])${property}:\\s*([^;]+);`).exec(body)?.[1];
  if (value === undefined) throw new Error(`${selector} declares no ${property}`);
  const vars = variables(mode);
  let resolved = value.replace(/\s+/g, ' ').trim();
  while (resolved.includes('var(')) {
    resolved = resolved.replace(
      /var\((--vm-[\w-]+)\)/g,
      (_, name: string) => vars.get(name) ?? '?',
    );
  }
  return resolved;
}

const px = (value: number) => `${value}px`;
const plainTransition = (text: string) => text.replace(/ 0ms$/, '');

describe.each<ColourMode>(['light', 'dark'])('the plain parts in the %s scheme', (mode) => {
  const theme = appTheme(mode);
  const { palette, typography, transitions } = theme;
  const noticeBackground = emphasize(palette.background.default, mode === 'light' ? 0.8 : 0.98);

  test.each([
    ['page text', declared(baseline, 'body', 'color', mode), palette.text.primary],
    [
      'page background',
      declared(baseline, 'body', 'background-color', mode),
      palette.background.default,
    ],
    [
      'page font',
      declared(baseline, 'body', 'font-family'),
      typography.fontFamily!.replaceAll('"', ''),
    ],
    ['page font size', declared(baseline, 'body', 'font-size'), typography.body1.fontSize],
    [
      'page line height',
      declared(baseline, 'body', 'line-height'),
      String(typography.body1.lineHeight),
    ],
    ['page letters', declared(baseline, 'body', 'letter-spacing'), typography.body1.letterSpacing],
    ['icon button icon', declared(buttonCss, '.iconButton', 'color', mode), palette.action.active],
    [
      'icon button hover',
      declared(buttonCss, '.iconButton:hover', 'background-color', mode),
      palette.action.hover,
    ],
    ['icon button size', declared(buttonCss, '.iconButton', 'font-size'), typography.pxToRem(24)],
    [
      'icon button fade',
      declared(buttonCss, '.iconButton', 'transition'),
      plainTransition(
        transitions.create('background-color', { duration: transitions.duration.shortest }),
      ),
    ],
    ['icon size', declared(iconCss, '.icon', 'font-size'), typography.pxToRem(24)],
    [
      'icon fill fade',
      declared(iconCss, '.icon', 'transition'),
      plainTransition(transitions.create('fill', { duration: transitions.duration.shorter })),
    ],
    [
      'notice background',
      declared(noticeCss, '.notice', 'background-color', mode),
      noticeBackground,
    ],
    [
      'notice text',
      declared(noticeCss, '.notice', 'color', mode),
      palette.getContrastText(noticeBackground),
    ],
    ['notice shadow', declared(noticeCss, '.notice', 'box-shadow', mode), theme.shadows[6]],
    [
      'notice corners',
      declared(noticeCss, '.notice', 'border-radius'),
      px(Number(theme.shape.borderRadius)),
    ],
    ['notice layer', declared(noticeCss, '.notice', 'z-index'), String(theme.zIndex.snackbar)],
    ['notice font size', declared(noticeCss, '.notice', 'font-size'), typography.body2.fontSize],
    [
      'notice line height',
      declared(noticeCss, '.notice', 'line-height'),
      String(typography.body2.lineHeight),
    ],
  ])('%s: %s is the theme’s %s', (_part, plain, themed) => {
    expect(plain).toBe(themed);
  });
});

describe('what the plain parts share with the theme’s own parts', () => {
  const overrides = appTheme().components!;
  const buttonBase = overrides.MuiButtonBase!.styleOverrides!.root as Record<string, object>;
  const iconButton = overrides.MuiIconButton!.styleOverrides!.root as {
    padding: number;
    margin: number;
  };

  test('the same focus ring, drawn inside the control', () => {
    expect(buttonBase['&.Mui-focusVisible']).toEqual({
      outline: declared(buttonCss, '.button:focus-visible', 'outline').replace(
        /#[0-9a-f]+/,
        'var(--vm-focus)',
      ),
      outlineOffset: -(shape.focusWidth + shape.focusGap),
    });
    expect(declared(buttonCss, '.button:focus-visible', 'outline-offset')).toBe(
      `${-(shape.focusWidth + shape.focusGap)}px`,
    );
  });

  test('the same icon button box: the least touch target around a 24 px icon, in the same room', () => {
    expect(declared(buttonCss, '.iconButton', 'padding')).toBe(px(iconButton.padding));
    expect(declared(buttonCss, '.iconButton', 'margin')).toBe(px(iconButton.margin));
    expect(24 + 2 * iconButton.padding).toBe(shape.touchTarget);
    // MUI's own medium icon button is 40 px: the margins give back what the box grew.
    expect(24 + 2 * (iconButton.padding + iconButton.margin)).toBe(40);
  });

  test('the same ripple timing as MUI’s', () => {
    // MUI keeps its ripple's timing to itself: it is read from its source.
    const source = readFileSync(
      createRequire(import.meta.url).resolve('@mui/material/ButtonBase/TouchRipple'),
      'utf8',
    );
    expect(/const DURATION = (\d+);/.exec(source)?.[1]).toBe(String(rippleDuration));
    expect(/DELAY_RIPPLE = (\d+);/.exec(source)?.[1]).toBe(String(rippleTouchDelay));
  });
});
