import { useMemo, useState } from 'react';
import { NamesClass } from '../../content/NamesClass';
import { useEntranceGuard } from '../../navigation/navigation';
import { constants } from '../../state/constants';
import { actionFrame } from '../../ui/actionFrame';
import { cssVar } from '../../ui/designTokens';
import styles from './CustomAudioPlayer.module.css';
import { PlainIcon } from '../../ui/plain/PlainIcon';
import { PlainIconButton } from '../../ui/plain/PlainIconButton';
import { timeText } from './timeText';
import { nameAt, type Cues } from './cueSheet';
import { RecitedName } from './RecitedName';

const iconSize = { fontSize: 30 } as const;
const pauseIcon = (
  <PlainIcon glyph="pauseCircleOutline" colour={cssVar('pause')} style={iconSize} />
);
const playIcon = <PlainIcon glyph="playCircleFilled" colour={cssVar('play')} style={iconSize} />;
const stopIcon = <PlainIcon glyph="stop" colour={cssVar('stop')} style={iconSize} />;

/** Props of {@link CustomAudioPlayer}. */
export interface CustomAudioPlayerProps {
  onStop: () => void;
  onPlayPause: () => void;
  /** The recitation's cues: with them, the name being recited shows under the time. */
  cues?: Cues;
}

/**
 * The recitation panel: play/pause, position and length, stop, and with the cues the name
 * being recited; it shows the shared state.
 */
export function CustomAudioPlayer({ onStop, onPlayPause, cues }: CustomAudioPlayerProps) {
  // The panel appears where the listen button was: a second tap of a quick double tap on that
  // button must not pause or stop what the first one started. Play comes in place of Pause, and
  // back, in the same way.
  const playing = constants.isPlaying;
  const guardEntrance = useEntranceGuard(playing);
  // The panel's buttons change only with the state.
  const playPauseButton = useMemo(
    () => (
      <PlainIconButton label={playing ? 'Pause' : 'Play'} onClick={onPlayPause}>
        {playing ? pauseIcon : playIcon}
      </PlainIconButton>
    ),
    [playing, onPlayPause],
  );
  const stopButton = useMemo(
    () => (
      <PlainIconButton label="Stop" onClick={onStop}>
        {stopIcon}
      </PlainIconButton>
    ),
    [onStop],
  );
  const [names] = useState(() => ({
    englishNames: NamesClass.getNamesEnglish(),
    englishMeaning: NamesClass.getNamesEnglishMeaning(),
  }));
  const index = cues === undefined ? undefined : nameAt(cues, constants.currentTime ?? 0);
  const time = timeText(constants.currentTime, constants.totalDuration);
  // The time text changes once a second, the name a few times a minute, and the position is
  // reported several times a second: a report that changes neither leaves the panel as it is.
  return useMemo(
    () => (
      <div className={`${actionFrame} ${styles.panel}`} onClickCapture={guardEntrance}>
        {playPauseButton}
        <span className={styles.time}>
          <span className={styles.liveTime}>{time}</span>
        </span>
        {stopButton}
        {index !== undefined && (
          <RecitedName
            transliteration={names.englishNames[index] ?? ''}
            meaning={names.englishMeaning[index] ?? ''}
          />
        )}
      </div>
    ),
    [guardEntrance, playPauseButton, stopButton, time, index, names],
  );
}
