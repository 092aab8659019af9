// The filled set has no pause_circle_outline; the outlined set's is the same glyph.
import PauseCircleOutline from '@mui/icons-material/PauseCircleOutlineOutlined';
import PlayCircleFilled from '@mui/icons-material/PlayCircleFilled';
import Stop from '@mui/icons-material/Stop';
import { useMemo } from 'react';
import { useEntranceGuard } from '../navigation/navigation';
import { constants } from '../state/constants';
import { actionFrame } from './ButtonsForUse';
import styles from './CustomAudioPlayer.module.css';
import { PlainIconButton } from './PlainIconButton';
import { timeText } from './timeText';

const iconSize = { fontSize: 30 } as const;
const pauseIcon = <PauseCircleOutline style={iconSize} htmlColor="#FFCA28" />;
const playIcon = <PlayCircleFilled style={iconSize} htmlColor="#81C784" />;
const stopIcon = <Stop style={iconSize} htmlColor="#F44336" />;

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
        {timeText(constants.currentTime, constants.totalDuration)}
      </span>
      {stopButton}
    </div>
  );
}
