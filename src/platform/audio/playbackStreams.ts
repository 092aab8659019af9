import type { Track, Unsubscribe } from './audioPlayer';

type Listener<T> = (value: T) => void;

/**
 * The position and the loaded track of one player as its listeners see them: a new position
 * listener hears the latest position at once, a new track listener the loaded track if there is
 * one, and a track that has not changed is not reported again.
 */
export class PlaybackStreams {
  private latestPosition = 0;
  private latestTrack: Track | null = null;
  private readonly positionListeners = new Set<Listener<number>>();
  private readonly trackListeners = new Set<Listener<Track | null>>();

  /** The last position reported, in seconds. */
  get position(): number {
    return this.latestPosition;
  }

  /** The loaded track, or null. */
  get track(): Track | null {
    return this.latestTrack;
  }

  /** Position and track listeners now subscribed. */
  get listenerCount(): number {
    return this.positionListeners.size + this.trackListeners.size;
  }

  /** Tells every position listener. */
  reportPosition(position: number): void {
    this.latestPosition = position;
    for (const listener of [...this.positionListeners]) listener(position);
  }

  /** Tells every track listener of a new track, or with null that none is loaded any more. */
  reportTrack(track: Track | null): void {
    const latest = this.latestTrack;
    if (track === null ? latest === null : latest?.duration === track.duration) return;
    this.latestTrack = track;
    for (const listener of [...this.trackListeners]) listener(track);
  }

  /** Drops the loaded track without telling anyone, so that the next source is reported. */
  forgetTrack(): void {
    this.latestTrack = null;
  }

  /** Subscribes to positions; the listener hears the latest one at once. */
  onPosition(listener: Listener<number>): Unsubscribe {
    this.positionListeners.add(listener);
    listener(this.latestPosition);
    return () => {
      this.positionListeners.delete(listener);
    };
  }

  /** Subscribes to tracks; the listener hears the loaded one at once, if there is one. */
  onCurrentTrack(listener: Listener<Track | null>): Unsubscribe {
    this.trackListeners.add(listener);
    if (this.latestTrack !== null) listener(this.latestTrack);
    return () => {
      this.trackListeners.delete(listener);
    };
  }
}
