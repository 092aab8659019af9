import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import type { BundledFace } from '../src/app/fontFaces.ts';

const require = createRequire(import.meta.url);

/** The packages the bundled faces come from. */
const packages: Record<string, string> = {
  Amiri: '@fontsource/amiri',
  'Noto Nastaliq Urdu': '@fontsource/noto-nastaliq-urdu',
};

/** One file of a face: its source, the characters it covers and the ones kept of it. */
export interface SubsetPlan {
  family: string;
  weight: number;
  /** The woff2 file of the package this part is cut from. */
  source: string;
  /** The part's unicode-range as the package declares it. */
  unicodeRange: string;
  /** The characters drawn with the face that fall in that range, in code point order. */
  characters: string;
}

const fullStop = 0x2e;

/** Parses "U+0600-06FF,U+204F" into inclusive code point ranges. */
export function parseUnicodeRange(range: string): [number, number][] {
  return range.split(',').map((part) => {
    const [from = '', to] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to ?? from, 16)];
  });
}

/**
 * Which parts of the packages' faces the texts need: every part of a face's weight (the package
 * splits it by script) that holds at least one character drawn with it.
 */
export function planSubsets(faces: readonly BundledFace[]): SubsetPlan[] {
  const plans: SubsetPlan[] = [];
  for (const face of faces) {
    const packageName = packages[face.family];
    if (packageName === undefined) throw new Error(`No package for the face ${face.family}`);
    const cssFile = require.resolve(`${packageName}/${face.weight}.css`);
    const css = readFileSync(cssFile, 'utf8');
    const used = [...new Set(face.texts.join(''))]
      .map((character) => character.codePointAt(0) ?? 0)
      .sort((a, b) => a - b);
    const covered = new Set<number>();
    for (const block of css.matchAll(/@font-face\s*{([^}]*)}/g)) {
      const body = block[1] ?? '';
      const file = /url\(([^)]+\.woff2)\)/.exec(body)?.[1];
      const unicodeRange = /unicode-range:\s*([^;]+);/.exec(body)?.[1]?.trim();
      if (file === undefined || unicodeRange === undefined) continue;
      const ranges = parseUnicodeRange(unicodeRange);
      const characters = used.filter((point) =>
        ranges.some(([from, to]) => point >= from && point <= to),
      );
      if (characters.length === 0) continue;
      characters.forEach((point) => covered.add(point));
      // Browsers refuse a font without a single outline: a part that would hold only spaces
      // keeps the full stop as well.
      if (characters.every((point) => /\s/u.test(String.fromCodePoint(point)))) {
        characters.push(fullStop);
        characters.sort((a, b) => a - b);
      }
      plans.push({
        family: face.family,
        weight: face.weight,
        source: join(dirname(cssFile), file),
        unicodeRange,
        characters: String.fromCodePoint(...characters),
      });
    }
    const missing = used.filter((point) => !covered.has(point));
    if (missing.length > 0) {
      const listed = missing.map(
        (point) => `U+${point.toString(16).toUpperCase().padStart(4, '0')}`,
      );
      throw new Error(
        `${face.family} ${face.weight} has no part for ${listed.join(', ')}: it would be drawn with another font`,
      );
    }
  }
  return plans;
}

/** Cuts one part down to its characters. */
export function makeSubset(
  plan: SubsetPlan,
  targetFormat: 'woff2' | 'truetype' = 'woff2',
): Promise<Buffer> {
  return subsetFont(readFileSync(plan.source), plan.characters, { targetFormat });
}

/** Writes a whole file under its final name, so that builds running at once never read half. */
function writeWhole(file: string, content: Buffer): void {
  const partial = `${file}.${process.pid}`;
  writeFileSync(partial, content);
  renameSync(partial, file);
}

/** Where the cut parts are kept, committed: cut once per change of the fonts or the texts. */
export const cutsFolder = fileURLToPath(new URL('./fontCuts', import.meta.url));

/** The name of the committed cut of a plan: a digest of its source file and its characters. */
export function cutName(plan: SubsetPlan): string {
  const key = createHash('sha256')
    .update(readFileSync(plan.source))
    .update('\0')
    .update(plan.characters)
    .digest('hex')
    .slice(0, 20);
  return `${plan.family.replace(/ /g, '')}-${plan.weight}-${key}.woff2`;
}

/**
 * The part cut for a plan, from the committed cuts when the same source and characters were cut
 * before: cutting takes most of a build's time, and the fonts and texts seldom change. A new cut
 * is written there, to be committed with the change that needed it.
 */
async function cachedSubset(plan: SubsetPlan): Promise<Buffer> {
  const cached = join(cutsFolder, cutName(plan));
  if (existsSync(cached)) return readFileSync(cached);
  mkdirSync(cutsFolder, { recursive: true });
  const font = await makeSubset(plan);
  writeWhole(cached, font);
  return font;
}

const virtualId = 'virtual:font-subsets.css';
const resolvedId = `\0${virtualId}`;

/**
 * `import 'virtual:font-subsets.css'` gives the @font-face rules of the bundled faces, each file
 * cut down at build time to the characters the app draws with it.
 */
export function fontSubsetsPlugin(faces: readonly BundledFace[]): Plugin {
  let root = process.cwd();
  return {
    name: 'velmoran-font-subsets',
    configResolved(config) {
      root = config.root;
    },
    resolveId(id) {
      return id === virtualId ? resolvedId : undefined;
    },
    async load(id) {
      if (id !== resolvedId) return undefined;
      // Unit tests load no styles.
      if (process.env.VITEST) return '';
      const folder = join(root, 'node_modules/.cache/font-subsets');
      mkdirSync(folder, { recursive: true });
      const rules: string[] = [];
      for (const plan of planSubsets(faces)) {
        const font = await cachedSubset(plan);
        const hash = createHash('sha256').update(font).digest('hex').slice(0, 10);
        const name = `${plan.source.replace(/.*\//, '').replace(/\.woff2$/, '')}-${hash}.woff2`;
        const file = join(folder, name);
        if (!existsSync(file)) writeWhole(file, font);
        this.addWatchFile(plan.source);
        rules.push(`@font-face {
  font-family: '${plan.family}';
  font-style: normal;
  font-display: swap;
  font-weight: ${plan.weight};
  src: url('/${relative(root, file)}') format('woff2');
  unicode-range: ${plan.unicodeRange};
}`);
      }
      return rules.join('\n');
    },
  };
}
