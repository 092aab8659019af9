import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { flushSync } from 'react-dom';
import { consoleLines } from '../../content/productTexts';
import type {
  AudioPlayer,
  AudioSource,
  NotificationSettings,
  NotificationStep,
  StepTarget,
} from '../../platform/audio/audioPlayer';
import { usePlatform } from '../../platform/PlatformContext';
import { constants } from '../../state/constants';
import { recitationPath } from './recitationFiles';
import { useNotify } from '../../ui/NoticeProvider';

/** What the recitation's buttons do. */
export interface Recitation {
  /** Opens the recitation with its media notification and starts it. */
  start: () => void;
  /** Pauses a playing recitation, or resumes a paused one. */
  playPause: () => void;
  /** Stops the recitation and goes back to the carousel turning by itself. */
  stop: () => void;
}

const source: AudioSource = { assetPath: recitationPath };

function isInterruption(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * The recitation played by `player`, kept in the shared `constants` (`playerFlag`, `isPlaying`,
 * `autoPlayFlag`, `currentTime`, `totalDuration`). Every change lays out the calling screen
 * again, and the end of the track, or a stop from the notification, goes back to the start.
 * With `step` (by the cues), the notification's previous and next go where it says.
 */
export function useRecitation(
  player: AudioPlayer,
  step?: (step: NotificationStep, position: number) => StepTarget,
): Recitation {
  const platform = usePlatform();
  const notify = useNotify();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Read at each press: the cues arrive after the recitation has started.
  const stepNow = useRef(step);
  useEffect(() => {
    stepNow.current = step;
  }, [step]);

  /** Assigns shared values, then lays the screen out again. */
  const change = useCallback((assign: () => void) => {
    assign();
    rebuild();
  }, []);

  const stop = useCallback(() => {
    void player.stop();
    change(() => {
      constants.playerFlag = false;
      constants.isPlaying = false;
      constants.autoPlayFlag = true;
    });
  }, [player, change]);

  // A recitation that cannot be played does not claim to: back to the start, and say so. The
  // player has stopped it and removed the notification; the next Listen loads the file afresh.
  const fail = useCallback(
    (error: unknown) => {
      if (isInterruption(error)) return;
      platform.diagnostics.warn(`The recitation could not be played: ${String(error)}`);
      if (constants.playerFlag) stop();
      notify('The recitation could not be played.');
    },
    [platform, notify, stop],
  );

  // Once per player: every start reuses these subscriptions.
  useEffect(() => {
    // Several reports a second: rendered, committed and their effects run in the report's own
    // task, not in two more that React's scheduler would queue after it. The latest position,
    // handed over at once on subscribing, arrives inside this effect, where React cannot flush.
    let subscribing = true;
    const offPosition = player.onPosition((position) => {
      const report = () =>
        change(() => {
          constants.currentTime = position;
        });
      if (subscribing) report();
      else flushSync(report);
    });
    subscribing = false;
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
    // Another sound of the app (a single name) paused the recitation: show Play, as after a pause.
    const offInterruption = player.onInterruption(() =>
      change(() => {
        constants.isPlaying = false;
      }),
    );
    const offFailure = player.onFailure(fail);
    return () => {
      offPosition();
      offTrack();
      offInterruption();
      offFailure();
    };
  }, [player, change, stop, fail]);

  const notificationPlayPause = useCallback(
    // Handed the player, like every custom action; the screen's own player is the same one.
    () => {
      platform.diagnostics.log(consoleLines.customAction(constants.isPlaying));
      if (constants.isPlaying) {
        platform.diagnostics.log(consoleLines.customActionPause(constants.isPlaying));
        void player.pause();
        change(() => {
          constants.isPlaying = false;
        });
      } else {
        platform.diagnostics.log(consoleLines.customActionResume(constants.isPlaying));
        player.play().catch(fail);
        change(() => {
          constants.isPlaying = true;
        });
      }
    },
    [platform, player, change, fail],
  );

  const start = useCallback(() => {
    const notification: NotificationSettings = {
      playPauseButton: true,
      stopButton: true,
      nextButton: true,
      previousButton: true,
      seekBar: true,
      customPlayPause: notificationPlayPause,
      // On the player alone, as the seek bar: no flag changes.
      customStep: (step, position) => stepNow.current?.(step, position),
    };
    player.open(source, notification).catch(fail);
    change(() => {
      constants.playerFlag = true;
      constants.isPlaying = true;
      constants.autoPlayFlag = false;
      // Not the previous track's length while the new one is loading.
      constants.totalDuration = undefined;
    });
  }, [player, change, notificationPlayPause, fail]);

  const playPause = useCallback(() => {
    if (constants.isPlaying) void player.pause();
    else player.play().catch(fail);
    change(() => {
      constants.isPlaying = !constants.isPlaying;
    });
  }, [player, change, fail]);

  return useMemo(() => ({ start, playPause, stop }), [start, playPause, stop]);
}
