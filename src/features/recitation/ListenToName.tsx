import Repeat from '@mui/icons-material/Repeat';
import RepeatOn from '@mui/icons-material/RepeatOn';
import StopCircleOutlined from '@mui/icons-material/StopCircleOutlined';
import VolumeUp from '@mui/icons-material/VolumeUp';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { ClipPlayer } from '../../platform/audio/audioPlayer';
import { usePlatform } from '../../platform/PlatformContext';
import { TopBarButton } from '../../ui/BackTopBar';
import { cssVar } from '../../ui/designTokens';
import { EntranceGuard } from '../../ui/EntranceGuard';
import { namePart } from './cueSheet';
import { recitationPath } from './recitationFiles';
import { useNotify } from '../../ui/NoticeProvider';
import { useCues } from './useCues';
import { useRepeatName } from './useRepeatName';

/** Props of {@link ListenToName}. */
export interface ListenToNameProps {
  /** The name index, 0 to 98. */
  index: number;
}

/**
 * The top-bar button that plays one name's part of the recitation, pausing the full
 * recitation first; a second press stops it, and so does leaving the screen. Beside it, a
 * toggle repeats the name until it is switched off, the name is stopped, another sound starts,
 * the screen shows another name or the screen is left. Not shown without a valid cue sheet.
 * Their changes lay out only the buttons, not the screen.
 */
export function ListenToName({ index }: ListenToNameProps) {
  const { audio, diagnostics } = usePlatform();
  const notify = useNotify();
  const clip = useRef<ClipPlayer | undefined>(undefined);
  const [duration, setDuration] = useState<number | undefined>(undefined);
  const [playing, setPlaying] = useState(false);
  const failed = (error: unknown) => {
    diagnostics.warn(`The name could not be played: ${String(error)}`);
    notify('This name could not be played.');
  };
  const failedOnTheWay = useEffectEvent(failed);
  const cues = useCues(duration);
  const part =
    cues === undefined || duration === undefined ? undefined : namePart(cues, index, duration);

  /** Plays the name's part once; false when it could not, as the notice says. */
  const playPart = (): Promise<boolean> => {
    const player = clip.current;
    if (player === undefined || part === undefined) return Promise.resolve(false);
    return player.play(...part).then(
      () => true,
      (error: unknown) => {
        failed(error);
        return false;
      },
    );
  };
  const repeat = useRepeatName(part && part[1] - part[0], playing, playPart);
  const repeatOff = repeat.off;

  useEffect(() => {
    let wanted = true;
    const created = audio.createClipPlayer();
    const offPlaying = created.onPlaying(setPlaying);
    // Another sound of the app has started: the name gives way for good.
    const offInterruption = created.onInterruption(repeatOff);
    // The clip has stopped by then: the button is Listen again, and the repeating ends.
    const offFailure = created.onFailure((error) => {
      repeatOff();
      failedOnTheWay(error);
    });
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
      offInterruption();
      offFailure();
      created.release();
      clip.current = undefined;
    };
  }, [audio, diagnostics, repeatOff]);

  // Another name is shown now: the one that sounds, or repeats, gives way.
  const heard = useRef(index);
  useEffect(() => {
    if (heard.current === index) return;
    heard.current = index;
    repeatOff();
    if (playing) clip.current?.stop();
  }, [index, playing, repeatOff]);

  if (cues === undefined || duration === undefined) return null;

  const listen = () => {
    const player = clip.current;
    if (player === undefined) return;
    if (playing) {
      repeatOff();
      player.stop();
      return;
    }
    void playPart();
  };

  const action = playing
    ? { label: 'Stop this name', icon: <StopCircleOutlined />, onClick: listen }
    : { label: 'Listen to this name', icon: <VolumeUp />, onClick: listen };
  return (
    <>
      {/* "Stop this name" comes in place of "Listen to this name", and back, under the finger. */}
      <EntranceGuard shown={playing}>
        <TopBarButton action={{ ...action, colour: cssVar('iconBlue') }} />
      </EntranceGuard>
      <TopBarButton
        action={{
          label: 'Repeat this name',
          icon: repeat.repeating ? <RepeatOn /> : <Repeat />,
          onClick: repeat.toggle,
          pressed: repeat.repeating,
          colour: cssVar('iconBlue'),
        }}
      />
    </>
  );
}
