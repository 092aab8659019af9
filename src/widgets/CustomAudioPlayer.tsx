// The filled set has no pause_circle_outline; the outlined set's is the same glyph.
import PauseCircleOutline from '@mui/icons-material/PauseCircleOutlineOutlined';
import PlayCircleFilled from '@mui/icons-material/PlayCircleFilled';
import Stop from '@mui/icons-material/Stop';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';
import { useEntranceGuard } from '../navigation/navigation';
import { constants } from '../state/constants';
import { ActionFrame } from './ButtonsForUse';
import { timeText } from './timeText';

const Panel = styled(ActionFrame)({
  padding: 4,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-evenly',
});

const Time = styled('span')({
  fontSize: 15,
  fontWeight: 700,
  color: '#455A64',
  whiteSpace: 'pre',
  fontVariantNumeric: 'tabular-nums',
});

const iconSize = { fontSize: 30 } as const;
const pauseIcon = <PauseCircleOutline sx={{ ...iconSize, color: '#FFCA28' }} />;
const playIcon = <PlayCircleFilled sx={{ ...iconSize, color: '#81C784' }} />;
const stopIcon = <Stop sx={{ ...iconSize, color: '#F44336' }} />;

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
      <IconButton aria-label={playing ? 'Pause' : 'Play'} onClick={onPlayPause}>
        {playing ? pauseIcon : playIcon}
      </IconButton>
    ),
    [playing, onPlayPause],
  );
  const stopButton = useMemo(
    () => (
      <IconButton aria-label="Stop" onClick={onStop}>
        {stopIcon}
      </IconButton>
    ),
    [onStop],
  );
  return (
    <Panel onClickCapture={guardEntrance}>
      {playPauseButton}
      <Time>{timeText(constants.currentTime, constants.totalDuration)}</Time>
      {stopButton}
    </Panel>
  );
}
