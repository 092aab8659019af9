import { assetUrl } from '../assets';
import { AudioFocus } from './audioFocus';
import { Listeners } from './listeners';
import {
  type AudioPlayer,
  type AudioPlayerFactory,
  type AudioSource,
  type NotificationSettings,
} from './audioPlayer';
import { createWebClipPlayer } from './clipPlayer.web';
import type { MediaSessionAdapter } from './mediaSession';
import { createWebMediaSession } from './mediaSession.web';
import { PlaybackStreams } from './playbackStreams';
import { createPlayerNotification, type NotificationControls } from './playerNotification';
import { createRangeFallback, type RangeFallback } from './rangeFallback';
import { watchStalls } from './stallWatch';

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

/** A source the player has open on its element. */
interface OpenSource {
  el: HTMLAudioElement;
  /** Aborted when the source is stopped or replaced: removes its listeners and timers at once. */
  events: AbortController;
  /** Seeks where the host cannot serve parts of the file. */
  copy: RangeFallback;
}

/** Where the player stands: no source, a source loading or playing or paused, or one played out. */
type PlayerState =
  { phase: 'closed' } | ({ phase: 'open' } & OpenSource) | ({ phase: 'ended' } & OpenSource);

/** One player: one audio element, one media notification. */
export function createWebAudioPlayer(options: WebAudioPlayerOptions = {}): AudioPlayer {
  const notification = createPlayerNotification(options.mediaSession ?? createWebMediaSession());
  const resolveAsset = options.resolveAsset ?? assetUrl;
  const streams = new PlaybackStreams();
  const focus = options.focus ?? new AudioFocus();
  const interruptionListeners = new Listeners<[]>();
  const failureListeners = new Listeners<[Error]>();
  // Made at the first open, and kept: one element for every source.
  let element: HTMLAudioElement | undefined;
  let state: PlayerState = { phase: 'closed' };

  function audio(): HTMLAudioElement {
    element ??= options.createAudio?.() ?? new Audio();
    return element;
  }

  function updateSeekBar(el: HTMLAudioElement): void {
    notification.updateSeekBar(knownDuration(el), el.currentTime, el.playbackRate);
  }

  function finish(source: OpenSource): void {
    if (state.phase !== 'open' || state.el !== source.el) return;
    state = { ...source, phase: 'ended' };
    streams.reportPosition(knownDuration(source.el) ?? source.el.currentTime);
    notification.setPlaying(false);
    streams.reportTrack(null);
  }

  const holder = {
    giveWay() {
      if (state.phase === 'closed' || state.el.paused) return;
      state.el.pause();
      interruptionListeners.tell();
    },
  };
  focus.register(holder);

  function startPlayback(source: OpenSource): Promise<void> {
    focus.claim(holder);
    const { el } = source;
    if (state.phase === 'ended' && state.el === el) {
      state = { ...source, phase: 'open' };
      el.currentTime = 0;
    }
    return el.play().catch((error: unknown) => {
      if (!isAbort(error)) fail(error instanceof Error ? error : new Error(String(error)));
    });
  }

  /** Stops a source that cannot be played, as a stop would, then tells the listeners. */
  function fail(error: Error): void {
    if (state.phase === 'closed') return;
    void player.stop();
    failureListeners.tell(error);
  }

  function seekTo(source: OpenSource, seconds: number): void {
    const { el } = source;
    const duration = knownDuration(el);
    const target = Math.max(0, duration === undefined ? seconds : Math.min(seconds, duration));
    if (state.phase === 'ended' && target < (duration ?? Infinity)) {
      state = { ...source, phase: 'open' };
    }
    if (source.copy.canReach(target)) {
      el.currentTime = target;
      reportSeek(el, target);
      return;
    }
    const wasPlaying = !el.paused;
    void source.copy.seekInCopy(target).then((inCopy) => {
      if (!inCopy) return;
      reportSeek(el, target);
      if (wasPlaying) return startPlayback(source);
      return undefined;
    });
  }

  function reportSeek(el: HTMLAudioElement, target: number): void {
    streams.reportPosition(target);
    updateSeekBar(el);
  }

  function controlsOf(source: OpenSource): NotificationControls {
    return {
      seekTo: (seconds) => seekTo(source, seconds),
      skipToEnd() {
        const { el } = source;
        const duration = knownDuration(el);
        el.pause();
        if (duration !== undefined) el.currentTime = duration;
        finish(source);
      },
      position: () => source.el.currentTime,
    };
  }

  /** Lets the source go: its listeners, timers and copy; the element is left as it is. */
  function detach(): void {
    if (state.phase !== 'closed') state.events.abort();
    state = { phase: 'closed' };
    notification.removeButtons();
  }

  function listen(source: OpenSource): void {
    const { el, events } = source;
    const on = (type: string, handler: () => void) =>
      el.addEventListener(type, handler, { signal: events.signal });
    on('timeupdate', () => {
      if (state.phase === 'open') streams.reportPosition(el.currentTime);
    });
    const reportTrack = () => {
      const duration = knownDuration(el);
      if (duration === undefined || state.phase !== 'open') return;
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
      if (state.phase === 'open') notification.setPlaying(false);
      updateSeekBar(el);
    });
    on('seeked', () => updateSeekBar(el));
    on('ended', () => finish(source));
    // A missing or corrupt file, or a network that failed with no cached copy to fall back on.
    on('error', () => fail(mediaError(el)));
  }

  const player: AudioPlayer = {
    open(audioSource: AudioSource, settings: NotificationSettings) {
      detach();
      const el = audio();
      const events = new AbortController();
      const source: OpenSource = {
        el,
        events,
        copy: createRangeFallback(el, { signal: events.signal }),
      };
      state = { ...source, phase: 'open' };
      listen(source);
      // Ends with the source's events: a stall it reports is this source's.
      const stalls = watchStalls(el, { signal: events.signal, onStall: fail });
      streams.forgetTrack();
      streams.reportPosition(0);
      el.loop = false;
      el.volume = 1;
      el.playbackRate = 1;
      el.preload = 'auto';
      el.src = resolveAsset(audioSource.assetPath);
      notification.clearMetadata();
      notification.show(settings, player, controlsOf(source));
      stalls.loading();
      return startPlayback(source);
    },
    play() {
      if (state.phase === 'closed') return Promise.resolve();
      return startPlayback(state);
    },
    pause() {
      element?.pause();
      return Promise.resolve();
    },
    stop() {
      if (state.phase === 'closed') return Promise.resolve();
      const { el } = state;
      // Detached first, so the events of unloading reach nobody and a stop from inside a
      // track listener finds the player already stopped.
      detach();
      el.pause();
      el.removeAttribute('src');
      el.load();
      notification.close();
      streams.reportTrack(null);
      return Promise.resolve();
    },
    seek(seconds: number) {
      if (state.phase !== 'closed') seekTo(state, seconds);
      return Promise.resolve();
    },
    onPosition: (listener) => streams.onPosition(listener),
    onCurrentTrack: (listener) => streams.onCurrentTrack(listener),
    showNowPlaying({ title, artist, artwork: { path, sizes, type } }) {
      if (state.phase === 'closed') return;
      const src = absoluteAddress(resolveAsset(path));
      notification.setMetadata({ title, artist, artwork: [{ src, sizes, type }] });
    },
    onInterruption: interruptionListeners.add,
    onFailure: failureListeners.add,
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
