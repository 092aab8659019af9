/*
 * Checks the design values in two ways: that listed colour pairs keep their least contrast in both
 * schemes, and that the generated style sheet agrees with the schemes and with the variables the
 * sources read. For contrast, a written colour is parsed, laid over its background, turned into a
 * luminance and compared as a ratio. The source scan starts from the working directory, so the
 * tests must run from the folder that holds src.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { designTokensCss, schemes, type SchemeColours } from './designTokens';

/** The red, green and blue of a written colour, and its opacity. */
function channels(colour: string): [number, number, number, number] {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour)?.[1];
  if (hex !== undefined) {
    // Short hex doubles each digit, so #fff is read as ffffff.
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)).concat(1) as never;
  }
  const numbers = /^rgba?\(([^)]+)\)$/.exec(colour)?.[1]?.split(',').map(Number);
  if (numbers === undefined) throw new Error(`not a colour: ${colour}`);
  // A colour written without an opacity counts as opaque.
  return [numbers[0]!, numbers[1]!, numbers[2]!, numbers[3] ?? 1];
}

/** The colour seen when `colour` is laid over the opaque `under`. */
function over(colour: string, under: string): [number, number, number] {
  const [r, g, b, a] = channels(colour);
  const [R, G, B] = channels(under);
  // For example, rgba(0, 0, 0, 0.87) over #ffffff gives 255 * 0.13, about 33, in each channel.
  return [r * a + R * (1 - a), g * a + G * (1 - a), b * a + B * (1 - a)];
}

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white; channels are made linear
 * before they are weighted.
 */
function luminance([r, g, b]: [number, number, number]): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The lighter luminance goes on top, so the ratio is at least 1: black on white gives 1.05 / 0.05
 * = 21.
 */
function contrast(colour: string, under: string): number {
  const [a, b] = [luminance(over(colour, under)), luminance(over(under, under))];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * Front colour, back colour and the least ratio between them.
 */
type Pair = [keyof SchemeColours, keyof SchemeColours, number];

// Text at 4.5:1 (WCAG 1.4.3); the focus ring and the top bars' icons at 3:1 (1.4.11).
const pairs: Pair[] = [
  ['text', 'page', 4.5],
  ['ink', 'page', 4.5],
  ['ink', 'surface', 4.5],
  ['text', 'surface', 4.5],
  ['time', 'surface', 4.5],
  ['rowName', 'surface', 4.5],
  ['rowNumber', 'surface', 4.5],
  ['practiceText', 'surface', 4.5],
  ['practiceText', 'rightFill', 4.5],
  ['practiceText', 'wrongFill', 4.5],
  ['practiceMuted', 'surface', 4.5],
  ['right', 'rightFill', 3],
  ['wrong', 'wrongFill', 3],
  ['stepText', 'step', 4.5],
  ['stepText', 'stepHover', 4.5],
  ['noticeText', 'notice', 4.5],
  ['focus', 'page', 3],
  ['focus', 'surface', 3],
  ['noticeFocus', 'notice', 3],
  ['iconGreen', 'surface', 3],
  ['iconBlue', 'surface', 3],
  ['answerEdge', 'surface', 3],
];

describe.each(['light', 'dark'] as const)('the %s scheme', (mode) => {
  const { colours } = schemes[mode];
  test.each(pairs)('%s on %s reaches %d:1', (front, back, least) => {
    expect(contrast(colours[front], colours[back])).toBeGreaterThanOrEqual(least);
  });
});

describe('the design values as CSS variables', () => {
  const css = designTokensCss();
  // The colon in the pattern keeps out names that are merely read inside a value, such as
  // var(--vm-focus).
  const defined = new Set([...css.matchAll(/(--vm-[\w-]+):/g)].map(([, name]) => name));

  test('each scheme sets every colour and shadow, the dark one under the phone’s dark theme', () => {
    // Splitting at the media query stops a light value from standing in for one the dark part
    // lacks.
    const [root, dark] = css.split('@media (prefers-color-scheme: dark)');
    for (const [scheme, text] of [
      ['light', root!],
      ['dark', dark!],
    ] as const) {
      for (const [name, value] of Object.entries(schemes[scheme].colours)) {
        const variable = `--vm-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
        expect(text).toContain(`${variable}: ${value};`);
      }
    }
  });

  test('every variable the style sheets read is one the design values set', () => {
    const sheets = (folder: string): string[] =>
      readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
        const path = join(folder, entry.name);
        if (entry.isDirectory()) return sheets(path);
        return /\.(css|tsx?)$/.test(entry.name) ? [path] : [];
      });
    const source = join(process.cwd(), 'src');
    const read = sheets(source).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/var\((--vm-[\w-]+)\)/g)].map(([, name]) => name),
    );
    // An empty scan would let the next check pass without testing anything.
    expect(read.length).toBeGreaterThan(10);
    expect(read.filter((name) => !defined.has(name))).toEqual([]);
  });
});
