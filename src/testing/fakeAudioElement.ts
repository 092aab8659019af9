import { setMaxListeners } from 'node:events';

/** Just enough of an audio element: events are fired by the test, as the browser would. */
export class FakeAudio extends EventTarget {
  src = '';
  currentTime = 0;
  duration = NaN;
  paused = true;
  loop = true;
  volume = 0.5;
  playbackRate = 1;
  preload = '';
  playCalls = 0;
  listenerCount = 0;
  private readonly listenersBySignal = new Map<AbortSignal, number>();

  override addEventListener(
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: AddEventListenerOptions | boolean,
  ): void {
    this.listenerCount += 1;
    const signal = typeof options === 'object' ? options.signal : undefined;
    if (signal !== undefined) {
      const count = this.listenersBySignal.get(signal);
      if (count === undefined) {
        // The player ties all its listeners to one signal: more listeners on it than the 10
        // that Node warns about.
        setMaxListeners(0, signal);
        signal.addEventListener('abort', () => {
          this.listenerCount -= this.listenersBySignal.get(signal) ?? 0;
          this.listenersBySignal.delete(signal);
        });
      }
      this.listenersBySignal.set(signal, (count ?? 0) + 1);
    }
    super.addEventListener(type, listener, options);
  }

  play(): Promise<void> {
    this.playCalls += 1;
    this.paused = false;
    return Promise.resolve();
  }

  pause(): void {
    this.paused = true;
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }

  load(): void {
    this.duration = NaN;
    this.currentTime = 0;
  }

  fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }

  loaded(duration: number): void {
    this.duration = duration;
    this.fire('loadedmetadata');
  }

  at(seconds: number): void {
    this.currentTime = seconds;
    this.fire('timeupdate');
  }
}
