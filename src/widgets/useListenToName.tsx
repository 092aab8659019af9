import StopCircleOutlined from '@mui/icons-material/StopCircleOutlined';
import VolumeUp from '@mui/icons-material/VolumeUp';
import { lightBlue } from '@mui/material/colors';
import { useEffect, useRef, useState } from 'react';
import type { ClipPlayer } from '../platform/audio/audioPlayer';
import { usePlatform } from '../platform/PlatformContext';
import type { TopBarAction } from './BackTopBar';
import { namePart, recitationPath } from './cueSheet';
import { useNotify } from './NoticeProvider';
import { useCues } from './useCues';

/**
 * The top-bar button that plays one name's part of the recitation, pausing the full
 * recitation first; a second press stops it, and so does leaving the screen. Undefined, so not
 * shown, without a valid cue sheet.
 */
export function useListenToName(index: number): TopBarAction | undefined {
  const { audio, diagnostics } = usePlatform();
  const notify = useNotify();
  const clip = useRef<ClipPlayer | undefined>(undefined);
  const [duration, setDuration] = useState<number | undefined>(undefined);
  const [playing, setPlaying] = useState(false);
  const cues = useCues(duration);

  useEffect(() => {
    let wanted = true;
    const created = audio.createClipPlayer();
    const offPlaying = created.onPlaying(setPlaying);
    clip.current = created;
    created.load({ assetPath: recitationPath }).then(
      (length) => {
        if (wanted) setDuration(length);
      },
      (error: unknown) => {
        if (wanted) diagnostics.warn(`The recitation could not be loaded: ${String(error)}`);
      },
    );
    return () => {
      wanted = false;
      offPlaying();
      created.release();
      clip.current = undefined;
    };
  }, [audio, diagnostics]);

  if (cues === undefined || duration === undefined) return undefined;

  const listen = () => {
    const player = clip.current;
    if (player === undefined) return;
    if (playing) {
      player.stop();
      return;
    }
    const [start, end] = namePart(cues, index, duration);
    player.play(start, end).catch((error: unknown) => {
      diagnostics.warn(`The name could not be played: ${String(error)}`);
      notify('This name could not be played.');
    });
  };

  return playing
    ? {
        label: 'Stop this name',
        icon: <StopCircleOutlined />,
        colour: lightBlue[700],
        onClick: listen,
      }
    : { label: 'Listen to this name', icon: <VolumeUp />, colour: lightBlue[700], onClick: listen };
}
