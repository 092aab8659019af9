import type { AssetFiles } from '../../platform/assetFiles/assetFiles';
import { cueSheetPath } from './recitationFiles';

/** How long the cue sheet may take to come, in milliseconds, before the app goes on without it. */
export const cueSheetTimeLimitMs = 10_000;

/** One read of the cue sheet, and how many still want it. */
interface Reading {
  sheet: Promise<unknown>;
  wanted: number;
  read: boolean;
  request: AbortController;
}

// One per app's asset files, which live as long as the app does.
const readings = new WeakMap<AssetFiles, Reading>();

/** The cue sheet as {@link wantCueSheet} hands it out. */
export interface WantedCueSheet {
  /** The sheet's contents; rejects when it cannot be read in time or is no longer wanted. */
  sheet: Promise<unknown>;
  /** Says that the caller no longer wants the sheet. */
  release: () => void;
}

/**
 * The recitation's cue sheet, read once per start of the app and shared by every screen that
 * wants it. A read that no one wants any more is cancelled, so that a sheet that hangs holds no
 * connection for a screen that has gone; so is one that takes longer than the time limit. A read
 * that failed is forgotten, and the next screen that wants the sheet reads it again.
 */
export function wantCueSheet(files: AssetFiles): WantedCueSheet {
  const reading = readings.get(files) ?? startReading(files);
  reading.wanted += 1;
  let released = false;
  return {
    sheet: reading.sheet,
    release() {
      if (released) return;
      released = true;
      reading.wanted -= 1;
      // Checked once the current work is done: a screen that lets go and takes it again at once
      // (React's StrictMode runs effects twice) keeps the read it has.
      queueMicrotask(() => {
        if (reading.wanted > 0 || reading.read || readings.get(files) !== reading) return;
        readings.delete(files);
        reading.request.abort(new Error('The cue sheet is no longer wanted'));
      });
    },
  };
}

function startReading(files: AssetFiles): Reading {
  const request = new AbortController();
  const timer = setTimeout(
    () => request.abort(new Error(`The cue sheet did not come within ${cueSheetTimeLimitMs} ms`)),
    cueSheetTimeLimitMs,
  );
  const reading: Reading = { sheet: Promise.resolve(), wanted: 0, read: false, request };
  reading.sheet = files.readJson(cueSheetPath, request.signal).then(
    (sheet) => {
      clearTimeout(timer);
      reading.read = true;
      return sheet;
    },
    (error: unknown) => {
      clearTimeout(timer);
      if (readings.get(files) === reading) readings.delete(files);
      throw error;
    },
  );
  // A read cancelled after its last screen went is nobody's failure.
  reading.sheet.catch(() => undefined);
  readings.set(files, reading);
  return reading;
}
