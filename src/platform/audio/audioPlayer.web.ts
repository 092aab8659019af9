import { assetUrl } from '../assets';
import { AudioFocus } from './audioFocus';
import {
  stalledAfterMs,
  type AudioPlayer,
  type AudioPlayerFactory,
  type AudioSource,
  type NotificationSettings,
  type Unsubscribe,
} from './audioPlayer';
import { createWebClipPlayer } from './clipPlayer.web';
import type { MediaSessionAdapter } from './mediaSession';
import { createWebMediaSession } from './mediaSession.web';
import { PlaybackStreams } from './playbackStreams';
import { createPlayerNotification, type NotificationControls } from './playerNotification';

/** What the web player needs from its surroundings; tests hand in fakes. */
export interface WebAudioPlayerOptions {
  /** The media notification; the browser's Media Session API unless given. */
  mediaSession?: MediaSessionAdapter;
  /** Makes the player's one audio element. */
  createAudio?: () => HTMLAudioElement;
  /** Turns an asset path into an address the element can load. */
  resolveAsset?: (path: string) => string;
  /** The app's sounds, of which one plays at a time; one of the player's own unless given. */
  focus?: AudioFocus;
}

function isAbort(error: unknown): boolean {
  // play() rejects with AbortError when a pause or a new source interrupts it: not a failure.
  return error instanceof DOMException && error.name === 'AbortError';
}

const mediaErrors: Record<number, string> = {
  1: 'the loading was aborted',
  2: 'the network failed',
  3: 'the audio could not be decoded',
  4: 'the file is missing or not audio',
};

function mediaError(el: HTMLAudioElement): Error {
  const code = el.error?.code ?? 0;
  return new Error(`The audio could not be played: ${mediaErrors[code] ?? 'unknown error'}`);
}

function knownDuration(el: HTMLAudioElement): number | undefined {
  return Number.isFinite(el.duration) && el.duration > 0 ? el.duration : undefined;
}

// The notification loads the artwork itself, outside the page: it needs the whole address.
function absoluteAddress(address: string): string {
  return typeof document === 'undefined' ? address : new URL(address, document.baseURI).href;
}

/** One player: one audio element, one media notification. */
export function createWebAudioPlayer(options: WebAudioPlayerOptions = {}): AudioPlayer {
  const notification = createPlayerNotification(options.mediaSession ?? createWebMediaSession());
  const resolveAsset = options.resolveAsset ?? assetUrl;
  const streams = new PlaybackStreams();
  const focus = options.focus ?? new AudioFocus();
  const interruptionListeners = new Set<() => void>();
  const failureListeners = new Set<(error: Error) => void>();
  // Re-armed by each arrival of data until the source can start; its firing is a stalled load.
  let stallTimer: ReturnType<typeof setTimeout> | undefined;
  // A copy of the whole file in memory, for a host that cannot serve parts of it.
  let copyUrl: string | undefined;
  let element: HTMLAudioElement | undefined;
  // Aborted when the source is stopped or replaced: removes its element listeners at once.
  let opened: AbortController | undefined;
  let ended = false;

  function audio(): HTMLAudioElement {
    element ??= options.createAudio?.() ?? new Audio();
    return element;
  }

  function updateSeekBar(el: HTMLAudioElement): void {
    notification.updateSeekBar(knownDuration(el), el.currentTime, el.playbackRate);
  }

  function finish(el: HTMLAudioElement): void {
    if (ended) return;
    ended = true;
    streams.reportPosition(knownDuration(el) ?? el.currentTime);
    notification.setPlaying(false);
    streams.reportTrack(null);
  }

  const holder = {
    giveWay() {
      if (opened === undefined || element === undefined || element.paused) return;
      element.pause();
      for (const listener of [...interruptionListeners]) listener();
    },
  };
  focus.register(holder);

  function startPlayback(el: HTMLAudioElement): Promise<void> {
    focus.claim(holder);
    if (ended) {
      ended = false;
      el.currentTime = 0;
    }
    return el.play().catch((error: unknown) => {
      if (!isAbort(error)) fail(error instanceof Error ? error : new Error(String(error)));
    });
  }

  function watchStall(el: HTMLAudioElement): void {
    clearTimeout(stallTimer);
    stallTimer = setTimeout(() => {
      if (opened !== undefined && element === el) {
        fail(new Error(`The audio could not be played: no data came for ${stalledAfterMs} ms`));
      }
    }, stalledAfterMs);
  }

  /** Stops a source that cannot be played, as a stop would, then tells the listeners. */
  function fail(error: Error): void {
    if (opened === undefined) return;
    void player.stop();
    for (const listener of [...failureListeners]) listener(error);
  }

  function seekTo(el: HTMLAudioElement, seconds: number): void {
    const duration = knownDuration(el);
    const target = Math.max(0, duration === undefined ? seconds : Math.min(seconds, duration));
    if (target < (duration ?? Infinity)) ended = false;
    if (!canSeekTo(el, target)) {
      void seekInCopy(el, target);
      return;
    }
    el.currentTime = target;
    streams.reportPosition(target);
    updateSeekBar(el);
  }

  /** Whether the element can reach `target` where it is loading from. */
  function canSeekTo(el: HTMLAudioElement, target: number): boolean {
    const ranges = el.seekable as TimeRanges | undefined;
    if (ranges === undefined || copyUrl !== undefined) return true;
    for (let range = 0; range < ranges.length; range += 1) {
      if (target >= ranges.start(range) && target <= ranges.end(range)) return true;
    }
    return false;
  }

  /**
   * A host that ignores range requests answers with the whole file, and the element can then
   * seek only within what it has buffered (Chromium goes back to the start). The same file, read
   * once more into memory, can be sought anywhere; the element goes on from there.
   */
  async function seekInCopy(el: HTMLAudioElement, target: number): Promise<void> {
    const wasPlaying = !el.paused;
    const source = opened;
    try {
      const response = await fetch(el.currentSrc || el.src);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const blob = await response.blob();
      if (opened !== source || opened === undefined) return;
      copyUrl = URL.createObjectURL(blob);
      el.src = copyUrl;
      await new Promise((loaded) =>
        el.addEventListener('loadedmetadata', loaded, { once: true, signal: source?.signal }),
      );
      el.currentTime = target;
      streams.reportPosition(target);
      updateSeekBar(el);
      if (wasPlaying) await startPlayback(el);
    } catch {
      // The copy could not be read: the element seeks as far as it can.
      if (opened === source) el.currentTime = target;
    }
  }

  function dropCopy(): void {
    if (copyUrl !== undefined) URL.revokeObjectURL(copyUrl);
    copyUrl = undefined;
  }

  function controlsOf(el: HTMLAudioElement): NotificationControls {
    return {
      seekTo: (seconds) => seekTo(el, seconds),
      skipToEnd() {
        const duration = knownDuration(el);
        el.pause();
        if (duration !== undefined) el.currentTime = duration;
        finish(el);
      },
      position: () => el.currentTime,
    };
  }

  function detach(): void {
    dropCopy();
    clearTimeout(stallTimer);
    stallTimer = undefined;
    opened?.abort();
    opened = undefined;
    notification.removeButtons();
  }

  function listen(el: HTMLAudioElement, signal: AbortSignal): void {
    const on = (type: string, handler: () => void) =>
      el.addEventListener(type, handler, { signal });
    on('timeupdate', () => {
      if (!ended) streams.reportPosition(el.currentTime);
    });
    const reportTrack = () => {
      const duration = knownDuration(el);
      if (duration === undefined || ended) return;
      streams.reportTrack({ duration });
      updateSeekBar(el);
    };
    on('loadedmetadata', reportTrack);
    on('durationchange', reportTrack);
    on('playing', () => {
      notification.setPlaying(true);
      updateSeekBar(el);
    });
    on('pause', () => {
      if (!ended) notification.setPlaying(false);
      updateSeekBar(el);
    });
    on('seeked', () => updateSeekBar(el));
    on('ended', () => finish(el));
    on('progress', () => {
      if (stallTimer !== undefined) watchStall(el);
    });
    const started = () => {
      clearTimeout(stallTimer);
      stallTimer = undefined;
    };
    on('canplay', started);
    on('playing', started);
    // A missing or corrupt file, or a network that failed with no cached copy to fall back on.
    on('error', () => fail(mediaError(el)));
  }

  const player: AudioPlayer = {
    open(source: AudioSource, settings: NotificationSettings) {
      detach();
      const el = audio();
      opened = new AbortController();
      ended = false;
      listen(el, opened.signal);
      streams.forgetTrack();
      streams.reportPosition(0);
      el.loop = false;
      el.volume = 1;
      el.playbackRate = 1;
      el.preload = 'auto';
      el.src = resolveAsset(source.assetPath);
      notification.clearMetadata();
      notification.show(settings, player, controlsOf(el));
      watchStall(el);
      return startPlayback(el);
    },
    play() {
      if (opened === undefined || element === undefined) return Promise.resolve();
      return startPlayback(element);
    },
    pause() {
      element?.pause();
      return Promise.resolve();
    },
    stop() {
      if (opened === undefined || element === undefined) return Promise.resolve();
      const el = element;
      // Detached first, so the events of unloading reach nobody and a stop from inside a
      // track listener finds the player already stopped.
      detach();
      ended = false;
      el.pause();
      el.removeAttribute('src');
      el.load();
      notification.close();
      streams.reportTrack(null);
      return Promise.resolve();
    },
    seek(seconds: number) {
      if (opened !== undefined && element !== undefined) seekTo(element, seconds);
      return Promise.resolve();
    },
    onPosition: (listener) => streams.onPosition(listener),
    onCurrentTrack: (listener) => streams.onCurrentTrack(listener),
    showNowPlaying({ title, artist, artwork: { path, sizes, type } }) {
      if (opened === undefined) return;
      const src = absoluteAddress(resolveAsset(path));
      notification.setMetadata({ title, artist, artwork: [{ src, sizes, type }] });
    },
    onInterruption(listener): Unsubscribe {
      interruptionListeners.add(listener);
      return () => {
        interruptionListeners.delete(listener);
      };
    },
    onFailure(listener): Unsubscribe {
      failureListeners.add(listener);
      return () => {
        failureListeners.delete(listener);
      };
    },
  };
  return player;
}

/** Browser audio players (HTMLAudioElement with the Media Session API). */
export function createWebAudioPlayerFactory(
  options: WebAudioPlayerOptions = {},
): AudioPlayerFactory {
  const focus = options.focus ?? new AudioFocus();
  return {
    createPlayer: () => createWebAudioPlayer({ ...options, focus }),
    createClipPlayer: () =>
      createWebClipPlayer({
        createAudio: options.createAudio,
        resolveAsset: options.resolveAsset,
        focus,
      }),
  };
}
