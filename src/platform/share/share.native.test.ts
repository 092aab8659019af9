import { describe, expect, test } from 'vitest';
import { createNativeShare } from './share.native';

describe('createNativeShare', () => {
  test.each([
    ['the chooser took the text', () => Promise.resolve({}), 'shared'],
    ['the chooser was closed', () => Promise.reject(new Error('Share canceled')), 'cancelled'],
    ['the chooser failed', () => Promise.reject(new Error('No activity found')), 'unavailable'],
  ] as const)('%s', async (_case, share, outcome) => {
    const sent: unknown[] = [];
    const sheet = createNativeShare({
      share: (options) => {
        sent.push(options);
        return share();
      },
    });
    await expect(sheet.share('the text')).resolves.toBe(outcome);
    expect(sent).toEqual([{ text: 'the text' }]);
  });
});
