import type { Unsubscribe } from './audioPlayer';

/** The listeners of one kind of report. */
export class Listeners<Report extends unknown[]> {
  private readonly subscribed = new Set<(...report: Report) => void>();

  /** Adds a listener; the answer removes it again. */
  readonly add = (listener: (...report: Report) => void): Unsubscribe => {
    this.subscribed.add(listener);
    return () => {
      this.subscribed.delete(listener);
    };
  };

  /** Tells every listener subscribed now; one that a listener adds is told from the next time. */
  tell(...report: Report): void {
    for (const listener of [...this.subscribed]) listener(...report);
  }
}
