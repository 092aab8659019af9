import Share from '@mui/icons-material/Share';
import Star from '@mui/icons-material/Star';
import AppBar from '@mui/material/AppBar';
import { lightBlue, lightGreen } from '@mui/material/colors';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import { styled } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { useBackGuard, useNavigator } from '../navigation/navigation';
import { routeIds } from '../navigation/routes';
import type { AudioPlayer, AudioSource, NotificationSettings } from '../platform/audio/audioPlayer';
import { usePlatform } from '../platform/PlatformContext';
import { settings } from '../settings';
import { constants } from '../state/constants';
import { ButtonsForUse } from '../widgets/ButtonsForUse';
import { CustomAudioPlayer } from '../widgets/CustomAudioPlayer';
import { ExitDialog } from '../widgets/ExitDialog';
import { NameSlider } from '../widgets/NameSlider';
import { useShareText } from '../widgets/useShareText';
import { safeAreaPadding } from '../widgets/safeArea';

const Screen = styled('div')({
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  ...safeAreaPadding,
});

const Body = styled('main')({ display: 'flex', flexDirection: 'column', paddingBottom: 12 });

const Gap = styled('div')({ height: 12, flexShrink: 0 });
const gap = <Gap />;

function isInterruption(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** The home screen: the carousel, the recitation and the way to the names list. */
export function MyHomePage() {
  const platform = usePlatform();
  const navigation = useNavigator();
  const [player] = useState<AudioPlayer>(() => platform.audio.createPlayer());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [exitOpen, setExitOpen] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const { share, feedback } = useShareText();

  /** Assigns shared values, then lays the screen out again. */
  const change = useCallback((assign: () => void) => {
    assign();
    rebuild();
  }, []);

  const reportFailure = useCallback(
    (error: unknown) => {
      if (!isInterruption(error)) {
        platform.diagnostics.warn(`The recitation could not be played: ${String(error)}`);
        setMessage('The recitation could not be played.');
      }
    },
    [platform],
  );

  const stop = useCallback(() => {
    void player.stop();
    change(() => {
      constants.playerFlag = false;
      constants.isPlaying = false;
      constants.autoPlayFlag = true;
    });
  }, [player, change]);

  // Once per player: every start reuses these subscriptions.
  useEffect(() => {
    const offPosition = player.onPosition((position) =>
      change(() => {
        constants.currentTime = position;
      }),
    );
    const offTrack = player.onCurrentTrack((track) => {
      if (track !== null) {
        change(() => {
          constants.totalDuration = track.duration;
        });
      } else if (constants.playerFlag) {
        // The recitation ended by itself or was stopped from the notification.
        stop();
      }
    });
    return () => {
      offPosition();
      offTrack();
    };
  }, [player, change, stop]);

  const notificationPlayPause = useCallback(
    // Handed the player, like every custom action; the screen's own player is the same one.
    () => {
      const line = `customAction: ${String(constants.isPlaying)}`;
      platform.diagnostics.log(line);
      if (constants.isPlaying) {
        platform.diagnostics.log(`${line} + IF`);
        void player.pause();
        change(() => {
          constants.isPlaying = false;
        });
      } else {
        platform.diagnostics.log(`${line} + ELSE`);
        player.play().catch(reportFailure);
        change(() => {
          constants.isPlaying = true;
        });
      }
    },
    [platform, player, change, reportFailure],
  );

  const startRecitation = useCallback(() => {
    const source: AudioSource = { assetPath: 'assets/audio.mp3' };
    const notification: NotificationSettings = {
      playPauseButton: true,
      stopButton: true,
      nextButton: true,
      previousButton: true,
      seekBar: true,
      customPlayPause: notificationPlayPause,
    };
    player.open(source, notification).catch(reportFailure);
    change(() => {
      constants.playerFlag = true;
      constants.isPlaying = true;
      constants.autoPlayFlag = false;
    });
  }, [player, change, notificationPlayPause, reportFailure]);

  const playPause = useCallback(() => {
    if (constants.isPlaying) void player.pause();
    else player.play().catch(reportFailure);
    change(() => {
      constants.isPlaying = !constants.isPlaying;
    });
  }, [player, change, reportFailure]);

  const rate = useCallback(() => {
    platform.storeReview
      .openReviewPage()
      .catch(() => setMessage('The store page could not be opened.'));
  }, [platform]);

  const closeExit = useCallback(() => setExitOpen(false), []);
  useBackGuard(() => setExitOpen(true));

  // The parts that do not follow the recitation are made once; the position reports only
  // lay out the carousel and the panel again.
  const topBar = useMemo(
    () => (
      <AppBar position="static" color="transparent" elevation={0} sx={{ boxShadow: 'none' }}>
        <Toolbar sx={{ justifyContent: 'flex-end' }}>
          <IconButton aria-label="Rate this app" onClick={rate}>
            <Star sx={{ color: lightGreen[500] }} />
          </IconButton>
          <IconButton
            aria-label="Share this app"
            onClick={() => void share(`Download: ${settings.storeUrl} \n\nVelmoran`)}
          >
            <Share sx={{ color: lightBlue[500] }} />
          </IconButton>
        </Toolbar>
      </AppBar>
    ),
    [rate, share],
  );
  const listButton = useMemo(
    () => (
      <ButtonsForUse
        label="Asma-Ul-Husna"
        imagePath="images/list.png"
        onTap={() => navigation.pushNamed(routeIds.nameScreen)}
      />
    ),
    [navigation],
  );
  const listenButton = useMemo(
    () => (
      <ButtonsForUse
        label="Listen Asma-Ul-Husna"
        imagePath="images/play.png"
        onTap={startRecitation}
      />
    ),
    [startRecitation],
  );

  const dialogs = useMemo(
    () => (
      <>
        <ExitDialog open={exitOpen} onClose={closeExit} onRate={rate} />
        <Snackbar
          open={message !== undefined}
          message={message}
          autoHideDuration={4000}
          onClose={() => setMessage(undefined)}
        />
      </>
    ),
    [exitOpen, closeExit, rate, message],
  );

  return (
    <Screen>
      {topBar}
      <Body>
        <NameSlider />
        {gap}
        {constants.playerFlag ? (
          <CustomAudioPlayer onStop={stop} onPlayPause={playPause} />
        ) : (
          listenButton
        )}
        {gap}
        {listButton}
      </Body>
      {dialogs}
      {feedback}
    </Screen>
  );
}
