// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { bundledFaces } from '../src/app/fontFaces.ts';
import { readdirSync } from 'node:fs';
import { cutName, cutsFolder, makeSubset, parseUnicodeRange, planSubsets } from './fontSubsets.ts';

/**
 * Numbers in a TrueType font are big-endian, unlike those in a WAV file.
 */
function u16(font: Buffer, at: number) {
  return font.readUInt16BE(at);
}

/** The code points a TrueType font maps to a real glyph (its Unicode cmap, format 4 or 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = u16(font, 4);
  let cmap = -1;
  // The table directory starts at byte 12 with 16 bytes for each table: its tag first, and its
  // offset in the file at byte 8 of the record.
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('The font has no cmap');
  const points = new Set<number>();
  for (let i = 0; i < u16(font, cmap + 2); i += 1) {
    // Encoding records are 8 bytes each, and their offsets count from the start of the cmap table,
    // not of the file. Points from the subtables are merged into one set; formats other than 4 and
    // 12 add nothing.
    const subtable = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = u16(font, subtable);
    if (format === 12) {
      const groups = font.readUInt32BE(subtable + 12);
      for (let g = 0; g < groups; g += 1) {
        const at = subtable + 16 + 12 * g;
        const [start, end, glyph] = [0, 4, 8].map((offset) => font.readUInt32BE(at + offset));
        for (let point = start ?? 0; point <= (end ?? -1); point += 1) {
          // A group maps consecutive points to consecutive glyphs: with start 0x627 and glyph 5,
          // point 0x628 gets glyph 6. Glyph 0 is the missing-glyph box, so it does not count as
          // mapped.
          if ((glyph ?? 0) + point - (start ?? 0) !== 0) points.add(point);
        }
      }
    } else if (format === 4) {
      // The header stores twice the segment count. Four parallel arrays follow: ends, then after
      // two bytes of padding the starts, deltas and range offsets.
      const segments = u16(font, subtable + 6) / 2;
      const ends = subtable + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const start = u16(font, starts + 2 * s);
        const end = u16(font, ends + 2 * s);
        const delta = font.readInt16BE(deltas + 2 * s);
        const rangeOffset = u16(font, rangeOffsets + 2 * s);
        // 0xffff belongs to the closing segment that ends the format 4 table, not to a character.
        for (let point = start; point <= end && point !== 0xffff; point += 1) {
          let glyph: number;
          // Glyph numbers wrap at 65536, so the mask also handles a negative delta: point 0x20
          // with delta -29 gives glyph 3.
          if (rangeOffset === 0) glyph = (point + delta) & 0xffff;
          else {
            // A range offset counts in bytes from its own place in the array, so that place is
            // part of the address. A raw 0 means no glyph and must not have the delta added.
            const raw = u16(font, rangeOffsets + 2 * s + rangeOffset + 2 * (point - start));
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          if (glyph !== 0) points.add(point);
        }
      }
    }
  }
  return points;
}

/**
 * Spreading a string walks code points and not UTF-16 units, so a character beyond U+FFFF stays
 * whole.
 */
const codePoints = (text: string) => [...text].map((character) => character.codePointAt(0) ?? 0);
const hex = (point: number) => `U+${point.toString(16).toUpperCase().padStart(4, '0')}`;

describe('the bundled font subsets', () => {
  const plans = planSubsets(bundledFaces);

  test.each(bundledFaces.map((face) => [`${face.family} ${face.weight}`, face] as const))(
    '%s has a glyph for every character of every text drawn with it',
    async (_, face) => {
      const parts = plans.filter(
        (plan) => plan.family === face.family && plan.weight === face.weight,
      );
      // The subsets are made as TrueType so that mappedCodePoints can read their tables straight
      // from the bytes.
      const fonts = await Promise.all(
        parts.map(async (plan) => ({
          ranges: parseUnicodeRange(plan.unicodeRange),
          points: mappedCodePoints(await makeSubset(plan, 'truetype')),
        })),
      );
      const missing = new Set<string>();
      for (const point of new Set(codePoints(face.texts.join('')))) {
        // The browser takes the part whose range holds the character; it must have its glyph.
        const part = fonts.find(({ ranges }) =>
          ranges.some(([from, to]) => point >= from && point <= to),
        );
        if (part === undefined || !part.points.has(point)) missing.add(hex(point));
      }
      // Comparing the list with an empty one makes a failure print the missing code points.
      expect([...missing]).toEqual([]);
    },
  );

  test('a character no part of the face covers stops the build', () => {
    // The Arabic word is covered and the Devanagari one is not. The pattern wants U+0924 before
    // U+0928 although the text has them the other way round, so the message must list points in
    // rising order.
    expect(() => planSubsets([{ family: 'Amiri', weight: 400, texts: ['الرَّحْمَنُ नमस्ते'] }])).toThrow(
      /Amiri 400 has no part for U\+0924, .*U\+0928/,
    );
  });

  test('a subset maps exactly the characters kept', async () => {
    const [part] = planSubsets([{ family: 'Amiri', weight: 400, texts: ['الله'] }]);
    if (part === undefined) throw new Error('no part');
    // The repeated letter counts once, so four letters give three points. Both sides use the same
    // default sort, as only membership matters.
    expect([...mappedCodePoints(await makeSubset(part, 'truetype'))].sort()).toEqual(
      codePoints('اله').sort(),
    );
  });

  test('a part that would hold only spaces keeps a character with an outline', () => {
    const parts = planSubsets([{ family: 'Amiri', weight: 400, texts: ['عبد الله'] }]);
    // The space belongs to the Latin part, which would have no outline by itself, so a full stop
    // is expected beside it.
    expect(parts.map((plan) => [plan.source.replace(/.*\//, ''), plan.characters])).toEqual([
      ['amiri-arabic-400-normal.woff2', 'ابدعله'],
      ['amiri-latin-400-normal.woff2', ' .'],
    ]);
  });

  test('parts the texts do not use are left out', () => {
    const parts = planSubsets([{ family: 'Amiri', weight: 400, texts: ['الله'] }]);
    expect(parts.map((plan) => plan.source.replace(/.*\//, ''))).toEqual([
      'amiri-arabic-400-normal.woff2',
    ]);
    // Characters are listed once each, in code point order: U+0627, U+0644, U+0647.
    expect(parts[0]?.characters).toBe('اله');
  });

  // The build takes its cuts from the committed folder; a change of the fonts or the texts must
  // come with its new cuts (a build writes them), and the old ones go.
  test('the committed cuts are exactly those the texts need', () => {
    const committed = readdirSync(cutsFolder).sort();
    // Only file names are compared, sorted on both sides; a leftover cut fails the test just as a
    // missing one does.
    expect(committed).toEqual(plans.map(cutName).sort());
  });
});
