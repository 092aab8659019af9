/** Just enough of an audio element: events are fired by the test, as the browser would. */
export class FakeAudio extends EventTarget {
  src = '';
  currentTime = 0;
  /**
   * NaN until `loaded` gives a length, as on a real element before its metadata; `load` makes it
   * NaN again.
   */
  duration = NaN;
  paused = true;
  /**
   * Loop and volume start away from a real element's defaults (false and 1), so a test can tell
   * whether the player sets them itself.
   */
  loop = true;
  volume = 0.5;
  playbackRate = 1;
  preload = '';
  playCalls = 0;
  /**
   * Goes up with every `addEventListener` call and down only when a signal aborts;
   * `removeEventListener` leaves it as it is.
   */
  listenerCount = 0;
  private readonly bySignal = new WeakMap<AbortSignal, number>();

  override addEventListener(
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: AddEventListenerOptions | boolean,
  ): void {
    this.listenerCount += 1;
    const signal = typeof options === 'object' ? options.signal : undefined;
    if (signal !== undefined) {
      // One abort listener per signal, however many listeners it removes.
      const counted = this.bySignal.get(signal) ?? 0;
      this.bySignal.set(signal, counted + 1);
      if (counted === 0) {
        // The tally is read when the signal aborts, not now: three listeners added under one
        // signal take three off at once.
        signal.addEventListener('abort', () => (this.listenerCount -= this.bySignal.get(signal)!), {
          once: true,
        });
      }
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
    // Set before the event, so that a handler reading `duration` finds the new length.
    this.duration = duration;
    this.fire('loadedmetadata');
  }

  at(seconds: number): void {
    this.currentTime = seconds;
    this.fire('timeupdate');
  }
}
