import { useCallback, useMemo, useState } from 'react';
import { appInvitation, appTitle, labels } from '../content/productTexts';
import { useBackGuard, useNavigator } from '../navigation/navigation';
import { routeIds } from '../navigation/routes';
import type { AudioPlayer } from '../platform/audio/audioPlayer';
import { usePlatform } from '../platform/PlatformContext';
import { settings } from '../settings';
import { constants } from '../state/constants';
import { ButtonsForUse } from '../features/home/ButtonsForUse';
import { CustomAudioPlayer } from '../features/recitation/CustomAudioPlayer';
import { HomeTopBar } from '../features/home/HomeTopBar';
import { ExitUnavailable } from '../features/home/ExitUnavailable';
import { exitDialog } from '../features/home/exitDialogLater';
import { LoadFailure } from '../ui/LoadFailure';
import { carouselHeight, NameSlider } from '../features/carousel/NameSlider';
import { useNotify } from '../ui/NoticeProvider';
import { useNowPlaying } from '../features/recitation/useNowPlaying';
import { useRecitation } from '../features/recitation/useRecitation';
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
  const recitation = useRecitation(player);
  useNowPlaying(player);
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

  const closeExit = useCallback(() => setExitOpen(false), []);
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
    () => (
      <ButtonsForUse
        label={labels.listenButton}
        imagePath="images/play.png"
        onTap={recitation.start}
      />
    ),
    [recitation.start],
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
          <NameSlider />
        ) : (
          <div
            className={styles.carouselPlace}
            style={{ height: carouselHeight(window.innerHeight) }}
          />
        )}
        {gap}
        {constants.playerFlag ? (
          <CustomAudioPlayer onStop={recitation.stop} onPlayPause={recitation.playPause} />
        ) : (
          listenButton
        )}
        {gap}
        {listButton}
      </main>
      {exit}
    </div>
  );
}
