import type { Page } from '@playwright/test';

/** What {@link keepPlayedAudio} keeps on the page's window. */
export type Sounds = { sounds: HTMLMediaElement[]; playedAt: number[] };

/**
 * An init script that keeps every audio element the app plays, in the order first played, and
 * the page's time of every call to play.
 */
export function keepPlayedAudio() {
  const sounds: HTMLMediaElement[] = [];
  const playedAt: number[] = [];
  Object.assign(window as unknown as Sounds, { sounds, playedAt });
  // Taken off the prototype to be called on each element with .call(this) below.
  // eslint-disable-next-line @typescript-eslint/unbound-method
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!sounds.includes(this)) sounds.push(this);
    playedAt.push(performance.now());
    return play.call(this);
  };
}

/** The time and state of the n-th audio element played (0: the first, -1: the last). */
export function sound(page: Page, n: number) {
  return page.evaluate((at) => {
    const element = (window as unknown as Sounds).sounds.at(at);
    return element === undefined
      ? undefined
      : { time: element.currentTime, paused: element.paused, src: element.currentSrc };
  }, n);
}
