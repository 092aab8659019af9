import { assetUrl } from '../assets';
import type {
  AudioPlayer,
  AudioPlayerFactory,
  AudioSource,
  NotificationSettings,
  Track,
  Unsubscribe,
} from './audioPlayer';
import type { MediaSessionAction, MediaSessionAdapter } from './mediaSession';
import { createWebMediaSession } from './mediaSession.web';

/** What the web player needs from its surroundings; tests hand in fakes. */
export interface WebAudioPlayerOptions {
  /** The media notification; the browser's Media Session API unless given. */
  mediaSession?: MediaSessionAdapter;
  /** Makes the player's one audio element. */
  createAudio?: () => HTMLAudioElement;
  /** Turns an asset path into an address the element can load. */
  resolveAsset?: (path: string) => string;
}

const notificationActions: readonly MediaSessionAction[] = [
  'play',
  'pause',
  'stop',
  'previoustrack',
  'nexttrack',
  'seekto',
];

function isAbort(error: unknown): boolean {
  // play() rejects with AbortError when a pause or a new source interrupts it: not a failure.
  return error instanceof DOMException && error.name === 'AbortError';
}

class Stream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  constructor(
    public latest: T,
    private readonly replay: (value: T) => boolean,
  ) {}

  subscribe(listener: (value: T) => void): Unsubscribe {
    this.listeners.add(listener);
    if (this.replay(this.latest)) listener(this.latest);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(value: T): void {
    this.latest = value;
    for (const listener of [...this.listeners]) listener(value);
  }
}

/** One player: one audio element, one media notification. */
export function createWebAudioPlayer(options: WebAudioPlayerOptions = {}): AudioPlayer {
  const mediaSession = options.mediaSession ?? createWebMediaSession();
  const resolveAsset = options.resolveAsset ?? assetUrl;
  let element: HTMLAudioElement | undefined;
  // Aborted when the source is stopped or replaced: removes its element listeners at once.
  let opened: AbortController | undefined;
  let ended = false;

  const position = new Stream<number>(0, () => true);
  const track = new Stream<Track | null>(null, (value) => value !== null);

  function audio(): HTMLAudioElement {
    element ??= options.createAudio?.() ?? new Audio();
    return element;
  }

  function emitTrack(value: Track | null): void {
    if (value === null && track.latest === null) return;
    if (value !== null && track.latest?.duration === value.duration) return;
    track.emit(value);
  }

  function knownDuration(el: HTMLAudioElement): number | undefined {
    return Number.isFinite(el.duration) && el.duration > 0 ? el.duration : undefined;
  }

  function updateSeekBar(el: HTMLAudioElement): void {
    const duration = knownDuration(el);
    if (duration === undefined) return;
    mediaSession.setPositionState({
      duration,
      position: Math.min(Math.max(el.currentTime, 0), duration),
      playbackRate: el.playbackRate,
    });
  }

  function finish(el: HTMLAudioElement): void {
    if (ended) return;
    ended = true;
    position.emit(knownDuration(el) ?? el.currentTime);
    mediaSession.setPlaybackState('paused');
    emitTrack(null);
  }

  function startPlayback(el: HTMLAudioElement): Promise<void> {
    if (ended) {
      ended = false;
      el.currentTime = 0;
    }
    return el.play().catch((error: unknown) => {
      if (!isAbort(error)) throw error;
    });
  }

  function seekTo(el: HTMLAudioElement, seconds: number): void {
    const duration = knownDuration(el);
    const target = Math.max(0, duration === undefined ? seconds : Math.min(seconds, duration));
    if (target < (duration ?? Infinity)) ended = false;
    el.currentTime = target;
    position.emit(target);
    updateSeekBar(el);
  }

  function detach(): void {
    opened?.abort();
    opened = undefined;
    for (const action of notificationActions) mediaSession.setActionHandler(action, null);
  }

  function listen(el: HTMLAudioElement, signal: AbortSignal): void {
    const on = (type: string, handler: () => void) =>
      el.addEventListener(type, handler, { signal });
    on('timeupdate', () => {
      if (!ended) position.emit(el.currentTime);
    });
    const reportTrack = () => {
      const duration = knownDuration(el);
      if (duration === undefined || ended) return;
      emitTrack({ duration });
      updateSeekBar(el);
    };
    on('loadedmetadata', reportTrack);
    on('durationchange', reportTrack);
    on('playing', () => {
      mediaSession.setPlaybackState('playing');
      updateSeekBar(el);
    });
    on('pause', () => {
      if (!ended) mediaSession.setPlaybackState('paused');
      updateSeekBar(el);
    });
    on('seeked', () => updateSeekBar(el));
    on('ended', () => finish(el));
  }

  function installNotification(
    el: HTMLAudioElement,
    notification: NotificationSettings,
    self: AudioPlayer,
  ): void {
    if (notification.playPauseButton) {
      const custom = notification.customPlayPause;
      mediaSession.setActionHandler('play', () =>
        custom ? custom(self) : void self.play().catch(() => undefined),
      );
      mediaSession.setActionHandler('pause', () => (custom ? custom(self) : void self.pause()));
    }
    if (notification.stopButton) mediaSession.setActionHandler('stop', () => void self.stop());
    if (notification.previousButton) {
      mediaSession.setActionHandler('previoustrack', () => seekTo(el, 0));
    }
    if (notification.nextButton) {
      mediaSession.setActionHandler('nexttrack', () => {
        const duration = knownDuration(el);
        el.pause();
        if (duration !== undefined) el.currentTime = duration;
        finish(el);
      });
    }
    if (notification.seekBar) {
      mediaSession.setActionHandler('seekto', (details) => {
        if (details.seekTime !== undefined) seekTo(el, details.seekTime);
      });
    }
  }

  const player: AudioPlayer = {
    open(source: AudioSource, notification: NotificationSettings) {
      detach();
      const el = audio();
      opened = new AbortController();
      ended = false;
      listen(el, opened.signal);
      track.latest = null;
      position.emit(0);
      el.loop = false;
      el.volume = 1;
      el.playbackRate = 1;
      el.preload = 'auto';
      el.src = resolveAsset(source.assetPath);
      mediaSession.clearMetadata();
      installNotification(el, notification, player);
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
      mediaSession.setPositionState(null);
      mediaSession.clearMetadata();
      mediaSession.setPlaybackState('none');
      emitTrack(null);
      return Promise.resolve();
    },
    seek(seconds: number) {
      if (opened !== undefined && element !== undefined) seekTo(element, seconds);
      return Promise.resolve();
    },
    onPosition: (listener) => position.subscribe(listener),
    onCurrentTrack: (listener) => track.subscribe(listener),
  };
  return player;
}

/** Browser audio players (HTMLAudioElement with the Media Session API). */
export function createWebAudioPlayerFactory(
  options: WebAudioPlayerOptions = {},
): AudioPlayerFactory {
  return {
    createPlayer: () => createWebAudioPlayer(options),
  };
}
