import { useEffect, useMemo, useState } from 'react';
import { usePlatform } from '../../platform/PlatformContext';
import { cueSheetPath, readCueSheet, type Cues } from './cueSheet';

/**
 * The recitation's cues, read once from the cue sheet beside its audio, for an audio of
 * `duration` seconds; undefined while either is unknown, and without a valid sheet.
 */
export function useCues(duration: number | undefined): Cues | undefined {
  const { assetFiles, diagnostics } = usePlatform();
  const [sheet, setSheet] = useState<unknown>(undefined);

  useEffect(() => {
    let wanted = true;
    assetFiles.readJson(cueSheetPath).then(
      (value) => {
        if (wanted) setSheet(value);
      },
      (error: unknown) => {
        if (wanted) diagnostics.warn(`The recitation has no cue sheet: ${String(error)}`);
      },
    );
    return () => {
      wanted = false;
    };
  }, [assetFiles, diagnostics]);

  return useMemo(
    () =>
      duration === undefined || sheet === undefined ? undefined : readCueSheet(sheet, duration),
    [sheet, duration],
  );
}
