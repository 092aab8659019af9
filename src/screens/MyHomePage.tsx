import { useCallback, useMemo, useState } from 'react';
import { appInvitation, appTitle, labels } from '../content/productTexts';
import { useBackGuard, useNavigator } from '../navigation/navigation';
import { routeIds } from '../navigation/routes';
import type { AudioPlayer } from '../platform/audio/audioPlayer';
import { usePlatform } from '../platform/PlatformContext';
import { settings } from '../settings';
import { constants } from '../state/constants';
import { ButtonsForUse } from '../features/home/ButtonsForUse';
import { customAudioPlayer } from '../features/recitation/customAudioPlayerLater';
import { HomeTopBar } from '../features/home/HomeTopBar';
import { ExitUnavailable } from '../features/home/ExitUnavailable';
import { exitDialog } from '../features/home/exitDialogLater';
import { EntranceGuard } from '../ui/EntranceGuard';
import { LoadFailure } from '../ui/LoadFailure';
import { carouselHeight, NameSlider } from '../features/carousel/NameSlider';
import { useNotify } from '../ui/NoticeProvider';
import { useRecitation } from '../features/recitation/useRecitation';
import { recitationCues } from '../features/recitation/recitationCuesLater';
import type { RecitationCueUse } from '../features/recitation/RecitationCues';
import { useAfterFirstFrame } from '../lib/useAfterFirstFrame';
import { useShareText } from '../features/share/useShareText';
// Plain classes rather than styles made at run time: the screen's first frame waits for them.
import styles from './MyHomePage.module.css';

const gap = <div className={styles.gap} />;

/** The home screen: the carousel, the recitation and the way to the names list. */
export function MyHomePage() {
  const platform = usePlatform();
  const navigation = useNavigator();
  const notify = useNotify();
  const [player] = useState<AudioPlayer>(() => platform.audio.createPlayer());
  const [cueUse, setCueUse] = useState<RecitationCueUse | undefined>(undefined);
  // The cues are read from the first Listen on, and kept for every recitation after.
  const [cuesWanted, setCuesWanted] = useState(false);
  const recitation = useRecitation(player, cueUse?.step);
  // Undefined until the back key first asks: the dialog's code is not needed before.
  const [exitOpen, setExitOpen] = useState<boolean | undefined>(undefined);
  // Counts the back presses that asked for it: one whose dialog could not be loaded leaves the
  // next one to try again.
  const [exitAsked, setExitAsked] = useState(0);
  const share = useShareText();
  // The top bar and the buttons come first; the carousel, the bulk of the screen's work,
  // follows in an update of its own.
  const carouselDrawn = useAfterFirstFrame();

  const rate = useCallback(() => {
    platform.storeReview
      .openReviewPage()
      .catch(() => notify('The store page could not be opened.'));
  }, [platform, notify]);

  // Whether the listen button came back under the finger that tapped the panel's Stop; after an
  // end or a failure a tap on it is the user's own.
  const [stoppedByTap, setStoppedByTap] = useState(false);
  const stopByTap = useCallback(() => {
    setStoppedByTap(true);
    recitation.stop();
  }, [recitation]);
  const start = useCallback(() => {
    setStoppedByTap(false);
    setCuesWanted(true);
    recitation.start();
  }, [recitation]);

  const closeExit = useCallback(() => setExitOpen(false), []);
  const openName = useCallback(
    (index: number) => navigation.pushPage('nameDescription', index),
    [navigation],
  );
  useBackGuard(() => {
    if (exitOpen !== true) setExitAsked((asked) => asked + 1);
    setExitOpen(true);
  });

  // The parts that do not follow the recitation are made once; the position reports only
  // lay out the carousel and the panel again.
  const topBar = useMemo(
    () => <HomeTopBar onRate={rate} onShare={() => void share(appInvitation(settings.storeUrl))} />,
    [rate, share],
  );
  const listButton = useMemo(
    () => (
      <ButtonsForUse
        label={labels.listButton}
        imagePath="images/list.png"
        onTap={() => navigation.pushNamed(routeIds.nameScreen)}
      />
    ),
    [navigation],
  );
  const listenButton = useMemo(
    () => <ButtonsForUse label={labels.listenButton} imagePath="images/play.png" onTap={start} />,
    [start],
  );

  // Made once: they follow the player by themselves, not the screen's renders.
  const cues = useMemo(
    () =>
      cuesWanted && (
        // Without their code the recitation plays on, without names in its notification.
        <LoadFailure fallback={null}>
          <recitationCues.Component player={player} onCues={setCueUse} />
        </LoadFailure>
      ),
    [cuesWanted, player],
  );

  const exit = useMemo(
    () =>
      exitOpen !== undefined && (
        <LoadFailure key={exitAsked} fallback={<ExitUnavailable onClose={closeExit} />}>
          <exitDialog.Component open={exitOpen} onClose={closeExit} onRate={rate} />
        </LoadFailure>
      ),
    [exitOpen, exitAsked, closeExit, rate],
  );

  return (
    <div className={styles.screen}>
      {topBar}
      <main className={styles.body}>
        <h1 className={styles.title}>{appTitle}</h1>
        {carouselDrawn ? (
          <NameSlider onOpen={openName} />
        ) : (
          <div
            className={styles.carouselPlace}
            style={{ height: carouselHeight(window.innerHeight) }}
          />
        )}
        {gap}
        {constants.playerFlag ? (
          // Without its code the recitation goes on, and the notification still stops it.
          <LoadFailure fallback={null}>
            <customAudioPlayer.Component
              onStop={stopByTap}
              onPlayPause={recitation.playPause}
              cues={cueUse?.cues}
            />
          </LoadFailure>
        ) : stoppedByTap ? (
          // Where the panel's Stop was: a quick second tap on Stop must not start it again.
          <EntranceGuard>{listenButton}</EntranceGuard>
        ) : (
          listenButton
        )}
        {gap}
        {listButton}
      </main>
      {cues}
      {exit}
    </div>
  );
}
