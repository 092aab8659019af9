// The app's one set of design values: every colour, radius, shadow and spacing of the look, the
// focus ring and the line heights of the Arabic and Urdu scripts. The MUI theme is built from
// them (theme.ts), and index.html carries them as CSS variables from the first byte (the
// build's design-values plugin writes them there), so that the splash and the home screen,
// drawn without MUI, use the same values. Nothing else in the app writes a colour.
//
// The swatch names in the comments are Material's (MUI's `@mui/material/colors`).

/** The colours of one scheme, by what they are for. */
export interface SchemeColours {
  /** The page behind everything. */
  page: string;
  /** Cards, bars, frames and the dialog's answers. */
  surface: string;
  /** The names' own texts and the bar titles: full black on white. */
  ink: string;
  /** Body text, as MUI's primary text. */
  text: string;
  /** An icon button's icon without a colour of its own, as MUI's active action. */
  icon: string;
  /** An icon button's or row's shade under a hovering pointer, as MUI's hover action. */
  hover: string;
  /** The focus ring. */
  focus: string;
  /** The focus ring on a notice, which is dark on a light page and light on a dark one. */
  noticeFocus: string;
  /** The green edge of the home buttons and the player panel. */
  frameEdge: string;
  /** The green icons of the top bars (rate, back). */
  iconGreen: string;
  /** The blue icons of the top bars (share, listen). */
  iconBlue: string;
  /** The player panel's icons and time text. */
  pause: string;
  play: string;
  stop: string;
  time: string;
  /** The exit dialog's icon and the edge of its answers. */
  exitIcon: string;
  answerEdge: string;
  /** The names list's name and number. */
  rowName: string;
  rowNumber: string;
  /** The practice round's texts and marks. */
  practiceText: string;
  practiceMuted: string;
  choiceEdge: string;
  right: string;
  rightFill: string;
  wrong: string;
  wrongFill: string;
  /** The practice round's step button and its text. */
  step: string;
  stepHover: string;
  stepText: string;
  /** A notice: its bar and its text. */
  notice: string;
  noticeText: string;
  /** The browser's and the phone's bars around the app. */
  systemBars: string;
}

/** The shadows of one scheme. */
export interface SchemeShadows {
  card: string;
  frame: string;
  notice: string;
}

interface Scheme {
  colours: SchemeColours;
  shadows: SchemeShadows;
}

const light: Scheme = {
  colours: {
    page: '#ffffff',
    surface: '#ffffff',
    ink: '#000000',
    text: 'rgba(0, 0, 0, 0.87)',
    icon: 'rgba(0, 0, 0, 0.54)',
    hover: 'rgba(0, 0, 0, 0.04)',
    // blue 800, blue 200
    focus: '#1565c0',
    noticeFocus: '#90caf9',
    // green 500
    frameEdge: '#4caf50',
    // lightGreen 700, lightBlue 700
    iconGreen: '#689f38',
    iconBlue: '#0288d1',
    // amber 400, green 300, red 500, blueGrey 700
    pause: '#ffca28',
    play: '#81c784',
    stop: '#f44336',
    time: '#455a64',
    // red 500, blueGrey 900
    exitIcon: '#f44336',
    answerEdge: '#263238',
    // grey 800, lightGreen 900
    rowName: '#424242',
    rowNumber: '#33691e',
    // grey 900, grey 800, grey 500
    practiceText: '#212121',
    practiceMuted: '#424242',
    choiceEdge: '#9e9e9e',
    // green 800, green 50, red 800, red 50
    right: '#2e7d32',
    rightFill: '#e8f5e9',
    wrong: '#c62828',
    wrongFill: '#ffebee',
    // blue 700, blue 900
    step: '#1976d2',
    stepHover: '#0d47a1',
    stepText: '#ffffff',
    notice: 'rgb(50, 50, 50)',
    noticeText: '#fff',
    // blue 500
    systemBars: '#2196f3',
  },
  shadows: {
    card: '0 2px 10px rgba(0, 0, 0, 0.18)',
    frame: '0 2px 6px rgba(158, 158, 158, 0.45)',
    notice:
      '0px 3px 5px -1px rgba(0,0,0,0.2),0px 6px 10px 0px rgba(0,0,0,0.14),0px 1px 18px 0px rgba(0,0,0,0.12)',
  },
};

// The dark scheme: the same parts on Material's dark surfaces, each text at least 4.5:1 against
// what it stands on, the icons in the lighter shades of their own hue.
const dark: Scheme = {
  colours: {
    page: '#121212',
    surface: '#1e1e1e',
    ink: '#ffffff',
    text: '#fff',
    icon: '#fff',
    hover: 'rgba(255, 255, 255, 0.08)',
    // blue 200, blue 800
    focus: '#90caf9',
    noticeFocus: '#1565c0',
    // green 400
    frameEdge: '#66bb6a',
    // lightGreen 300, lightBlue 300
    iconGreen: '#aed581',
    iconBlue: '#4fc3f7',
    pause: '#ffca28',
    play: '#81c784',
    // red 400
    stop: '#ef5350',
    // blueGrey 200
    time: '#b0bec5',
    exitIcon: '#ef5350',
    answerEdge: '#b0bec5',
    // grey 200, lightGreen 300
    rowName: '#eeeeee',
    rowNumber: '#aed581',
    // grey 100, grey 300, grey 600
    practiceText: '#f5f5f5',
    practiceMuted: '#e0e0e0',
    choiceEdge: '#757575',
    // green 300 and red 300, on their hue's darkest fills
    right: '#81c784',
    rightFill: '#1b2e1c',
    wrong: '#e57373',
    wrongFill: '#3a1c1c',
    step: '#1976d2',
    stepHover: '#0d47a1',
    stepText: '#ffffff',
    // As MUI draws a notice on a dark page.
    notice: 'rgb(250, 250, 250)',
    noticeText: 'rgba(0, 0, 0, 0.87)',
    systemBars: '#121212',
  },
  shadows: {
    card: '0 2px 10px rgba(0, 0, 0, 0.6)',
    frame: '0 2px 6px rgba(0, 0, 0, 0.6)',
    notice:
      '0px 3px 5px -1px rgba(0,0,0,0.2),0px 6px 10px 0px rgba(0,0,0,0.14),0px 1px 18px 0px rgba(0,0,0,0.12)',
  },
};

/** The light scheme, the app's look, and the dark one, for a phone that asks for it. */
export const schemes = { light, dark } as const;

/** The values that are the same in both schemes. */
export const shape = {
  /** The home buttons, the player panel and the carousel's cards. */
  cardRadius: 20,
  /** MUI's own corners: the list rows, the notices. */
  controlRadius: 4,
  /** The practice round's choices. */
  choiceRadius: 8,
  /** MUI's spacing unit. */
  spacing: 8,
  /** The home buttons' and panel's distance from the screen's edges, and the buttons' padding. */
  frameInset: 15,
  /** The focus ring: its width, drawn inside the control so that no frame clips it. */
  focusWidth: 3,
  /**
   * The room between a control's edge and its ring: the ring stands on the control's own
   * surface on both sides, not against its frame, its shadow or what is around it. A filled
   * control has its ring outside it, as far from its edge.
   */
  focusGap: 2,
  /** The least size of anything a finger taps, as Android asks. */
  touchTarget: 48,
} as const;

/** Line heights: Amiri's vowel marks reach above and below the letters; Nastaliq's further. */
export const lineHeights = {
  arabic: 1.8,
  /** The carousel card's large Arabic line, which has its own room around it. */
  arabicCard: 1.7,
  urdu: 2.5,
} as const;

/** The page's media query for the phone's dark theme. */
export const darkQuery = '(prefers-color-scheme: dark)';

/** The name of the CSS variable of a colour or shadow: `--vm-page`, `--vm-shadow-card`. */
export function cssVariableName(name: keyof SchemeColours | `shadow-${keyof SchemeShadows}`) {
  return `--vm-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** The CSS value that reads a colour or shadow of the scheme in force: `var(--vm-page)`. */
export function cssVar(name: Parameters<typeof cssVariableName>[0]): string {
  return `var(${cssVariableName(name)})`;
}

function declarations(scheme: Scheme): string[] {
  return [
    ...Object.entries(scheme.colours).map(
      ([name, value]) => `${cssVariableName(name as keyof SchemeColours)}: ${value};`,
    ),
    ...Object.entries(scheme.shadows).map(
      ([name, value]) => `${cssVariableName(`shadow-${name as keyof SchemeShadows}`)}: ${value};`,
    ),
  ];
}

/**
 * The design values as a style sheet: the light scheme on the root, the dark one under the
 * phone's dark theme, and the shape values and focus ring, which do not change with it.
 */
export function designTokensCss(): string {
  const indent = (lines: string[], by: string) => lines.map((line) => `${by}${line}`).join('\n');
  const common = [
    `--vm-card-radius: ${shape.cardRadius}px;`,
    `--vm-control-radius: ${shape.controlRadius}px;`,
    `--vm-choice-radius: ${shape.choiceRadius}px;`,
    `--vm-frame-inset: ${shape.frameInset}px;`,
    `--vm-focus-ring: ${shape.focusWidth}px solid var(--vm-focus);`,
    `--vm-focus-offset: ${-(shape.focusWidth + shape.focusGap)}px;`,
    `--vm-touch-target: ${shape.touchTarget}px;`,
    `--vm-line-arabic: ${lineHeights.arabic};`,
    `--vm-line-urdu: ${lineHeights.urdu};`,
  ];
  return [
    ':root {',
    '  color-scheme: light dark;',
    indent([...common, ...declarations(light)], '  '),
    '}',
    `@media ${darkQuery} {`,
    '  :root {',
    indent(declarations(dark), '    '),
    '  }',
    '}',
  ].join('\n');
}

/** The bars' colour for each scheme, as the page's theme-color elements say it. */
export function themeColourElements(): string {
  return [
    `<meta name="theme-color" content="${light.colours.systemBars}" media="(prefers-color-scheme: light)" />`,
    `<meta name="theme-color" content="${dark.colours.systemBars}" media="${darkQuery}" />`,
  ].join('\n    ');
}
