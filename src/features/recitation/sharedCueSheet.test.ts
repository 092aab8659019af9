/*
 * Checks how screens share one read of the cue sheet: when it is kept, cancelled or started again.
 * Readings are held per asset files object, so each test makes its own and starts without a
 * reading. Fake timers let the time limit pass at once, and a release takes effect only after
 * queued microtasks have run, hence the settling before a signal is checked.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { AssetFiles } from '../../platform/assetFiles/assetFiles';
import { cueSheetTimeLimitMs, wantCueSheet } from './sharedCueSheet';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Asset files whose reads the test answers; each read is recorded with its signal. */
function heldFiles() {
  const reads: { signal: AbortSignal; answer: (sheet: unknown) => void }[] = [];
  const files: AssetFiles = {
    readJson: (_, signal) =>
      new Promise((resolve, reject) => {
        reads.push({ signal: signal!, answer: resolve });
        // An aborted read must reject with the signal's reason, because the tests match that
        // message on the sheet.
        signal!.addEventListener('abort', () => reject(signal!.reason as Error));
      }),
  };
  return { files, reads };
}

/** Lets queued promise reactions and microtasks run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('the shared cue sheet', () => {
  test('is read once for every screen that wants it, and kept once read', async () => {
    const { files, reads } = heldFiles();
    const first = wantCueSheet(files);
    const second = wantCueSheet(files);
    expect(reads).toHaveLength(1);
    reads[0]!.answer({ starts: [1] });
    await expect(first.sheet).resolves.toEqual({ starts: [1] });
    first.release();
    second.release();
    await settle();
    // No one wants the sheet now, but a finished read is neither aborted nor forgotten.
    expect(reads[0]!.signal.aborted).toBe(false);
    await expect(wantCueSheet(files).sheet).resolves.toEqual({ starts: [1] });
    expect(reads).toHaveLength(1);
  });

  test('a read that no screen wants any more is cancelled, and the next screen reads afresh', async () => {
    const { files, reads } = heldFiles();
    const first = wantCueSheet(files);
    const second = wantCueSheet(files);
    first.sheet.catch(() => undefined);
    first.release();
    await settle();
    // One of two claims is left, so the count is 1 and the read goes on.
    expect(reads[0]!.signal.aborted).toBe(false);
    second.release();
    await settle();
    expect(reads[0]!.signal.aborted).toBe(true);
    await expect(first.sheet).rejects.toThrow(/no longer wanted/);

    const third = wantCueSheet(files);
    expect(reads).toHaveLength(2);
    reads[1]!.answer({ starts: [2] });
    await expect(third.sheet).resolves.toEqual({ starts: [2] });
  });

  test('a screen that lets go and takes it again at once keeps the read', async () => {
    const { files, reads } = heldFiles();
    wantCueSheet(files).release();
    // Taken in the same turn as the release: the count is back at 1 before the queued check looks
    // at it.
    const again = wantCueSheet(files);
    await settle();
    expect(reads).toHaveLength(1);
    expect(reads[0]!.signal.aborted).toBe(false);
    again.release();
  });

  test('a sheet that does not come within the time limit is given up, and read again later', async () => {
    const { files, reads } = heldFiles();
    const wanted = wantCueSheet(files);
    // The expectation is attached before the clock moves, so the rejection finds it waiting.
    const failed = expect(wanted.sheet).rejects.toThrow(`within ${cueSheetTimeLimitMs} ms`);
    await vi.advanceTimersByTimeAsync(cueSheetTimeLimitMs - 1);
    expect(reads[0]!.signal.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(reads[0]!.signal.aborted).toBe(true);
    await failed;
    wanted.release();
    // The failed reading has been forgotten, so this claim starts a second read.
    wantCueSheet(files).release();
    expect(reads).toHaveLength(2);
  });
});
