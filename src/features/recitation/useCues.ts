import { useEffect, useMemo, useState } from 'react';
import { usePlatform } from '../../platform/PlatformContext';
import { readCueSheet, type Cues } from './cueSheet';
import { wantCueSheet } from './sharedCueSheet';

/**
 * The recitation's cues, from the cue sheet beside its audio (read once and shared), for an
 * audio of `duration` seconds; undefined while either is unknown, and without a valid sheet.
 */
export function useCues(duration: number | undefined): Cues | undefined {
  const { assetFiles, diagnostics } = usePlatform();
  const [sheet, setSheet] = useState<unknown>(undefined);

  useEffect(() => {
    let wanted = true;
    const { sheet: reading, release } = wantCueSheet(assetFiles);
    reading.then(
      (value) => {
        if (wanted) setSheet(value);
      },
      (error: unknown) => {
        if (wanted) diagnostics.warn(`The recitation has no cue sheet: ${String(error)}`);
      },
    );
    return () => {
      wanted = false;
      release();
    };
  }, [assetFiles, diagnostics]);

  return useMemo(
    () =>
      duration === undefined || sheet === undefined ? undefined : readCueSheet(sheet, duration),
    [sheet, duration],
  );
}
