/*
 * Draws the name card alone and reads its spans in document order, comparing their text, language,
 * direction and font size, then how a two-part transliteration breaks.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { namesTable } from '../../content/namesTable';
import { TopName } from './TopName';

describe('TopName', () => {
  test.each([
    { index: 0, transliteration: 'AR-RAHMAAN', meaning: 'The Most Merciful' },
    {
      index: 84,
      transliteration: 'DHUL-JALAALI\nWAL-IKRAAM',
      meaning: 'The Lord of Majesty and Bounty',
    },
    { index: 98, transliteration: 'AS-SABOOR', meaning: 'The Patient One' },
  ])('index $index shows its four lines in order', ({ index, transliteration, meaning }) => {
    const { container } = render(<TopName index={index} />);
    const lines = [...container.querySelectorAll('span')];
    expect(lines.map((line) => line.textContent)).toEqual([
      namesTable[index]!.arabic,
      transliteration,
      meaning,
      namesTable[index]!.urduMeaning,
    ]);
    // A span without `lang` or `dir` reads as an empty string, as the two middle lines do.
    expect(lines.map((line) => [line.lang, line.dir])).toEqual([
      ['ar', 'rtl'],
      ['', ''],
      ['', ''],
      ['ur', 'rtl'],
    ]);
    expect(lines.map((line) => line.style.fontSize)).toEqual(['40px', '30px', '20px', '20px']);
  });

  test('breaks the transliteration only at its own line feed', () => {
    render(<TopName index={84} />);
    // The pattern stops before the line feed, which text matching collapses to a space by default;
    // `textContent` below keeps it.
    const line = screen.getByText(/DHUL-JALAALI/);
    expect(line.textContent).toBe('DHUL-JALAALI\nWAL-IKRAAM');
    // `pre` breaks at the line feed and nowhere else, where `pre-line` could also wrap a long
    // part.
    expect(line.style.whiteSpace).toBe('pre');
  });
});
