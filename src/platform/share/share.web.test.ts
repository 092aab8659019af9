import { afterEach, describe, expect, test, vi } from 'vitest';
import type { ShareOutcome } from './share';
import { createWebShare } from './share.web';

afterEach(() => {
  vi.unstubAllGlobals();
});

const refused = () =>
  Promise.reject(new DOMException('Must be handling a user gesture', 'NotAllowedError'));

describe('web share sheet', () => {
  test.each<{
    given: string;
    share: (() => Promise<void>) | undefined;
    clipboardWorks: boolean;
    outcome: ShareOutcome;
  }>([
    {
      given: 'a sheet that shares',
      share: () => Promise.resolve(),
      clipboardWorks: true,
      outcome: 'shared',
    },
    {
      given: 'a sheet closed by the user',
      share: () => Promise.reject(new DOMException('', 'AbortError')),
      clipboardWorks: true,
      outcome: 'cancelled',
    },
    { given: 'no sheet, a clipboard', share: undefined, clipboardWorks: true, outcome: 'copied' },
    {
      given: 'no sheet, no clipboard',
      share: undefined,
      clipboardWorks: false,
      outcome: 'unavailable',
    },
    {
      given: 'a sheet that refused, a clipboard',
      share: refused,
      clipboardWorks: true,
      outcome: 'refusedCopied',
    },
    {
      given: 'a sheet that refused, no clipboard',
      share: refused,
      clipboardWorks: false,
      outcome: 'refused',
    },
  ])('$given: $outcome', async ({ share, clipboardWorks, outcome }) => {
    const copied: string[] = [];
    vi.stubGlobal('navigator', {
      share,
      clipboard: {
        writeText: (text: string) =>
          clipboardWorks
            ? Promise.resolve(void copied.push(text))
            : Promise.reject(new Error('denied')),
      },
    });
    await expect(createWebShare().share('Velmoran')).resolves.toBe(outcome);
    expect(copied).toEqual(outcome === 'copied' || outcome === 'refusedCopied' ? ['Velmoran'] : []);
  });
});
