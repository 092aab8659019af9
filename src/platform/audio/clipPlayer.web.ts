import { assetUrl } from '../assets';
import type { AudioFocus } from './audioFocus';
import type { ClipPlayer } from './audioPlayer';
import { watchStalls } from './stallWatch';
import { Listeners } from './listeners';

/** What the web clip player needs from its surroundings; tests hand in fakes. */
export interface WebClipPlayerOptions {
  /** The app's sounds, of which one plays at a time. */
  focus: AudioFocus;
  /** Makes the clip player's one audio element. */
  createAudio?: () => HTMLAudioElement;
  /** Turns an asset path into an address the element can load. */
  resolveAsset?: (path: string) => string;
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

// The element reports its time only about four times a second: a timer set for the rest of the
// part stops it closer to the end, and each report sets the timer afresh.
const closeEnough = 0.01;

/** A clip player on its own audio element, outside the media notification. */
export function createWebClipPlayer(options: WebClipPlayerOptions): ClipPlayer {
  const resolveAsset = options.resolveAsset ?? assetUrl;
  const listeners = new Listeners<[boolean]>();
  const interruptionListeners = new Listeners<[]>();
  const failureListeners = new Listeners<[Error]>();
  const events = new AbortController();
  let element: HTMLAudioElement | undefined;
  // The address of the loaded source, and whether a failure has let it go since.
  let address = '';
  let unloaded = false;
  let end = Infinity;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let playing = false;

  function setPlaying(value: boolean): void {
    if (playing === value) return;
    playing = value;
    listeners.tell(value);
  }

  function halt(): void {
    clearTimeout(timer);
    timer = undefined;
    element?.pause();
    setPlaying(false);
  }

  function watchEnd(): void {
    clearTimeout(timer);
    timer = undefined;
    const el = element;
    if (el === undefined || el.paused || !playing) return;
    const left = end - el.currentTime;
    if (left <= closeEnough) halt();
    else timer = setTimeout(watchEnd, (left * 1000) / (el.playbackRate || 1));
  }

  /** Stops a clip that cannot go on, lets its download go, then tells the listeners. */
  function fail(error: Error): void {
    if (!playing) return;
    halt();
    unloaded = true;
    element?.removeAttribute('src');
    element?.load();
    failureListeners.tell(error);
  }

  const holder = {
    giveWay() {
      if (playing) halt();
      interruptionListeners.tell();
    },
  };
  const unregister = options.focus.register(holder);

  function audio(): HTMLAudioElement {
    if (element !== undefined) return element;
    const el = options.createAudio?.() ?? new Audio();
    const on = (type: string, handler: () => void) =>
      el.addEventListener(type, handler, { signal: events.signal });
    on('timeupdate', watchEnd);
    on('playing', watchEnd);
    on('pause', () => {
      clearTimeout(timer);
      setPlaying(false);
    });
    on('ended', () => setPlaying(false));
    on('error', () =>
      fail(new Error(`The audio could not be played (${el.error?.code ?? 'no code'})`)),
    );
    watchStalls(el, { signal: events.signal, onStall: fail });
    element = el;
    return el;
  }

  return {
    load(source) {
      const el = audio();
      // Only the length at first: the part a press asks for is fetched when it plays.
      el.preload = 'metadata';
      address = resolveAsset(source.assetPath);
      unloaded = false;
      el.src = address;
      return new Promise<number>((resolve, reject) => {
        const done = new AbortController();
        const settle = () => done.abort();
        events.signal.addEventListener('abort', settle, { signal: done.signal });
        el.addEventListener(
          'loadedmetadata',
          () => {
            settle();
            resolve(el.duration);
          },
          { signal: done.signal },
        );
        el.addEventListener(
          'error',
          () => {
            settle();
            reject(new Error(`The audio could not be loaded (${el.error?.code ?? 'no code'})`));
          },
          { signal: done.signal },
        );
      });
    },
    play(start, stopAt) {
      options.focus.claim(holder);
      const el = audio();
      end = stopAt;
      if (unloaded) {
        unloaded = false;
        el.src = address;
      }
      el.currentTime = start;
      setPlaying(true);
      return el.play().then(watchEnd, (error: unknown) => {
        if (isAbort(error)) return;
        setPlaying(false);
        throw error;
      });
    },
    stop: halt,
    onPlaying: listeners.add,
    onInterruption: interruptionListeners.add,
    onFailure: failureListeners.add,
    release() {
      halt();
      unregister();
      events.abort();
      if (element !== undefined) {
        element.removeAttribute('src');
        element.load();
      }
    },
  };
}
