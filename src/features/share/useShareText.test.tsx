/*
 * Checks that the share hook lets one share through at a time, with a share function whose promise
 * stays pending until the test resolves it. The texts that reach it are recorded, so an ignored
 * share shows as a missing entry.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { ShareOutcome } from '../../platform/share/share';
import { createFakePlatform } from '../../testing/fakePlatform';
import { screenWrapper } from '../../testing/renderScreen';
import { useShareText } from './useShareText';

/** A share sheet that stays open until the test closes it with an outcome. */
function openSheet() {
  const platform = createFakePlatform();
  const texts: string[] = [];
  const closers: ((outcome: ShareOutcome) => void)[] = [];
  platform.share.share = (text) => {
    texts.push(text);
    return new Promise((resolve) => closers.push(resolve));
  };
  const { wrapper } = screenWrapper({ platform });
  const { result } = renderHook(() => useShareText(), { wrapper });
  return { share: (text: string) => result.current(text), texts, closers };
}

describe('useShareText', () => {
  test('a second share while the sheet is open is ignored; once closed, sharing works again', async () => {
    const sheet = openSheet();
    let first: Promise<void> | undefined;
    act(() => {
      first = sheet.share('one');
    });
    // Can be awaited with the sheet still open: an ignored call returns before it asks for a
    // sheet.
    await act(() => sheet.share('two'));
    expect(sheet.texts).toEqual(['one']);

    // Awaiting the first call makes sure its guard is cleared before 'three' is shared.
    await act(async () => {
      sheet.closers[0]!('shared');
      await first;
    });
    act(() => void sheet.share('three'));
    expect(sheet.texts).toEqual(['one', 'three']);
  });
});
