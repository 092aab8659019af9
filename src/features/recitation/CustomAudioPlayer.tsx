import { useMemo } from 'react';
import { useEntranceGuard } from '../../navigation/navigation';
import { constants } from '../../state/constants';
import { actionFrame } from '../../ui/actionFrame';
import { cssVar } from '../../ui/designTokens';
import styles from './CustomAudioPlayer.module.css';
import { PlainIcon } from '../../ui/plain/PlainIcon';
import { PlainIconButton } from '../../ui/plain/PlainIconButton';
import { timeText } from './timeText';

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
}

/** The recitation panel: play/pause, position and length, stop; it shows the shared state. */
export function CustomAudioPlayer({ onStop, onPlayPause }: CustomAudioPlayerProps) {
  // The panel appears where the listen button was: a second tap of a quick double tap on that
  // button must not pause or stop what the first one started.
  const guardEntrance = useEntranceGuard();
  const playing = constants.isPlaying;
  // The panel is laid out at every position report; its buttons change only with the state.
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
  return (
    <div className={`${actionFrame} ${styles.panel}`} onClickCapture={guardEntrance}>
      {playPauseButton}
      <span className={styles.time}>
        <span className={styles.liveTime}>
          {timeText(constants.currentTime, constants.totalDuration)}
        </span>
      </span>
      {stopButton}
    </div>
  );
}
