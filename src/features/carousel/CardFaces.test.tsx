/*
 * Checks how the splash screen's hidden texts are laid out, by stepping a fake clock one frame at
 * a time and reading the spans drawn so far.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { namesTable } from '../../content/namesTable';
import { CardFaces } from './CardFaces';

const [first] = namesTable;

describe('CardFaces', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test('lays out one new face per frame, the page’s own first, all hidden from screen readers', async () => {
    const { container } = render(<CardFaces />);
    const laidOut = () =>
      [...container.querySelectorAll('span')].map((span) => [
        span.textContent,
        span.getAttribute('lang'),
        span.style.fontFamily,
      ]);
    const faces = [
      [first?.transliteration, null, ''],
      [first?.arabic, 'ar', 'Amiri'],
      [first?.urduMeaning, 'ur', '"Noto Nastaliq Urdu"'],
    ];
    expect(laidOut()).toEqual(faces.slice(0, 1));
    // Each turn advances 17 ms, just over one 60 Hz frame, so a face that came a frame early or
    // late would fail here.
    for (const readied of [2, 3]) {
      // One frame, then the task after it.
      await act(() => vi.advanceTimersByTimeAsync(17));
      expect(laidOut()).toEqual(faces.slice(0, readied));
    }
    // Several more frames pass and the count stays at three: the frames stop adding once each line
    // is drawn.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(laidOut()).toHaveLength(3);
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
  });
});
