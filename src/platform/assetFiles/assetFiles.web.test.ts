import { describe, expect, test } from 'vitest';
import { createWebAssetFiles } from './assetFiles.web';

describe('createWebAssetFiles', () => {
  test('reads a JSON asset from the app folder', async () => {
    const asked: string[] = [];
    const files = createWebAssetFiles((address) => {
      asked.push(address);
      return Promise.resolve(new Response('{"starts":[1,2]}'));
    });
    await expect(files.readJson('assets/audio.cues.json')).resolves.toEqual({ starts: [1, 2] });
    expect(asked).toEqual([`${import.meta.env.BASE_URL}assets/audio.cues.json`]);
  });

  test('cancels the request when the signal aborts', async () => {
    const files = createWebAssetFiles(
      (_, { signal }) =>
        new Promise((_resolve, reject) =>
          signal!.addEventListener('abort', () => reject(signal!.reason as Error)),
        ),
    );
    const cancel = new AbortController();
    const reading = files.readJson('assets/audio.cues.json', cancel.signal);
    cancel.abort(new Error('no longer wanted'));
    await expect(reading).rejects.toThrow('no longer wanted');
  });

  test.each([
    ['a missing file', () => new Response('Not found', { status: 404 }), /HTTP 404/],
    ['a file that is not JSON', () => new Response('<html>'), /JSON/],
  ])('rejects %s', async (_, answer, error) => {
    const files = createWebAssetFiles(() => Promise.resolve(answer()));
    await expect(files.readJson('assets/audio.cues.json')).rejects.toThrow(error);
  });
});
