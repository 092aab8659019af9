import StopCircleOutlined from '@mui/icons-material/StopCircleOutlined';
import VolumeUp from '@mui/icons-material/VolumeUp';
import { useEffect, useRef, useState } from 'react';
import type { ClipPlayer } from '../../platform/audio/audioPlayer';
import { usePlatform } from '../../platform/PlatformContext';
import { TopBarButton } from '../../ui/BackTopBar';
import { cssVar } from '../../ui/designTokens';
import { namePart, recitationPath } from './cueSheet';
import { useNotify } from '../../ui/NoticeProvider';
import { useCues } from './useCues';

/** Props of {@link ListenToName}. */
export interface ListenToNameProps {
  /** The name index, 0 to 98. */
  index: number;
}

/**
 * The top-bar button that plays one name's part of the recitation, pausing the full
 * recitation first; a second press stops it, and so does leaving the screen. Not shown without
 * a valid cue sheet. Its changes lay out only the button, not the screen.
 */
export function ListenToName({ index }: ListenToNameProps) {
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

  if (cues === undefined || duration === undefined) return null;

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

  const action = playing
    ? { label: 'Stop this name', icon: <StopCircleOutlined />, onClick: listen }
    : { label: 'Listen to this name', icon: <VolumeUp />, onClick: listen };
  return <TopBarButton action={{ ...action, colour: cssVar('iconBlue') }} />;
}
