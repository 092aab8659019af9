import type { Page } from '@playwright/test';

// What a listener hears, as against what an audio element's clock says. Every element the app
// plays is routed through Web Audio, and each block of sound it gives out is kept with the
// element's currentTime when the block came: so each sample heard has the time the element
// claimed for it, and a seek that lands beside its target shows as sound heard at the wrong time.

type Block = { time: number; playing: boolean; samples: Float32Array };
type Ear = { rate: number; blocks: Block[]; pausedAt: number };

declare global {
  interface Window {
    /** What the page has heard, once hearPlayedAudio has run. */
    ear?: Ear;
  }
}

/** An init script that routes every audio element the app plays through the page's ear. */
export function hearPlayedAudio() {
  const blockLength = 256;
  const ear: Ear = { rate: 0, blocks: [], pausedAt: Number.NaN };
  window.ear = ear;
  let context: AudioContext | undefined;
  let tap: ScriptProcessorNode | undefined;
  let current: HTMLMediaElement | undefined;
  const routed = new WeakSet<HTMLMediaElement>();
  // Taken off the prototype to be called on each element with .call(this) below.
  // eslint-disable-next-line @typescript-eslint/unbound-method
  const play = HTMLMediaElement.prototype.play;
  function hear(element: HTMLMediaElement, audio: AudioContext): void {
    if (tap === undefined) {
      // An AudioWorklet would need a module from the app's own origin. The tap runs on the
      // page's thread, where it can read the element's time.
      tap = audio.createScriptProcessor(blockLength, 1, 1);
      ear.rate = audio.sampleRate;
      tap.onaudioprocess = (event) => {
        ear.blocks.push({
          time: current?.currentTime ?? Number.NaN,
          playing: current !== undefined && !current.paused,
          samples: event.inputBuffer.getChannelData(0).slice(),
        });
      };
      tap.connect(audio.destination);
    }
    if (!routed.has(element)) {
      routed.add(element);
      audio.createMediaElementSource(element).connect(tap);
      element.addEventListener('pause', () => (ear.pausedAt = element.currentTime));
    }
    current = element;
    void audio.resume();
  }
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    context ??= new AudioContext();
    hear(this, context);
    return play.call(this);
  };
}

/** Where the ear's record stands now: what is heard from here on is read with {@link heardSince}. */
export function earMark(page: Page): Promise<number> {
  return page.evaluate(() => window.ear!.blocks.length);
}

/** What was heard since `mark`, while an element played, on the element's own timeline. */
export interface Heard {
  rate: number;
  /** The element's time for the first sample. */
  start: number;
  samples: Float32Array;
}

/** The element's time when it last paused. */
export function pausedAt(page: Page): Promise<number> {
  return page.evaluate(() => window.ear!.pausedAt);
}

/** Waits until an element has played to `time` seconds of its own timeline. */
export async function heardUpTo(page: Page, time: number): Promise<void> {
  await page.waitForFunction((to) => (window.ear!.blocks.at(-1)?.time ?? 0) >= to, time, {
    timeout: 15_000,
  });
}

/**
 * The sound heard since `mark`, while an element played at `from` or later, to the last block it
 * played. A block comes a block or two after its sound was given, and the element's time moves
 * to a seek's target at once: so the first blocks, which may hold sound from before the seek,
 * are left out. The element's time for each sample comes from the blocks whose time moved on
 * since the one before (while it seeks or waits for data, its time stands still): the median of
 * their times, each less the samples heard up to its end.
 */
export async function heardSince(page: Page, mark: number, from = 0): Promise<Heard> {
  const { rate, blocks } = await page.evaluate(
    ({ since, at }) => {
      const ear = window.ear!;
      const kept = ear.blocks.slice(since);
      const first = kept.findIndex((block) => block.playing && block.time >= at);
      const last = kept.findLastIndex((block) => block.playing);
      if (first < 0) return { rate: ear.rate, blocks: [] };
      return {
        rate: ear.rate,
        blocks: kept.slice(first + 3, last + 1).map((block) => ({
          time: block.time,
          samples: Array.from(block.samples),
        })),
      };
    },
    { since: mark, at: from },
  );
  const samples = new Float32Array(blocks.reduce((sum, block) => sum + block.samples.length, 0));
  const starts: number[] = [];
  let end = 0;
  blocks.forEach((block, i) => {
    samples.set(block.samples, end);
    end += block.samples.length;
    const before = blocks[i - 1];
    if (before !== undefined && block.time > before.time) starts.push(block.time - end / rate);
  });
  if (starts.length < 10) throw new Error(`Only ${starts.length} blocks were heard playing`);
  starts.sort((a, b) => a - b);
  return { rate, start: starts[Math.floor(starts.length / 2)]!, samples };
}

/**
 * Parts of an audio file, each from one time to another, as the page's own decoder reads the
 * whole file from its start.
 */
export async function decodedParts(
  page: Page,
  address: string,
  parts: readonly (readonly [number, number])[],
  rate = 24_000,
): Promise<Heard[]> {
  const decodedSamples = await page.evaluate(
    async ({ url, spans, sampleRate }) => {
      const bytes = await (await fetch(url)).arrayBuffer();
      const audio = await new OfflineAudioContext(1, 1, sampleRate).decodeAudioData(bytes);
      const channel = audio.getChannelData(0);
      return spans.map(([from, to]) =>
        Array.from(channel.subarray(Math.round(from * sampleRate), Math.round(to * sampleRate))),
      );
    },
    { url: address, spans: parts, sampleRate: rate },
  );
  return decodedSamples.map((samples, i) => ({
    rate,
    start: Math.round(parts[i]![0] * rate) / rate,
    samples: Float32Array.from(samples),
  }));
}

/** Where sound is heard between two times: the first and the last 5 ms above `threshold`. */
export function soundBetween(
  heard: Heard,
  from: number,
  to: number,
  threshold: number,
): { onset: number; end: number } | undefined {
  const frame = Math.round(heard.rate / 200);
  const first = Math.max(0, Math.ceil((from - heard.start) * heard.rate));
  const last = Math.min(heard.samples.length, Math.floor((to - heard.start) * heard.rate));
  let onset: number | undefined;
  let end: number | undefined;
  for (let at = first; at + frame <= last; at += frame) {
    if (loudness(heard, at, frame) <= threshold) continue;
    onset ??= at;
    end = at + frame;
  }
  if (onset === undefined || end === undefined) return undefined;
  return { onset: heard.start + onset / heard.rate, end: heard.start + end / heard.rate };
}

/** The loudest 5 ms between two times. */
export function loudestBetween(heard: Heard, from: number, to: number): number {
  const frame = Math.round(heard.rate / 200);
  let loudest = 0;
  const last = Math.min(heard.samples.length, Math.floor((to - heard.start) * heard.rate));
  for (
    let at = Math.max(0, Math.floor((from - heard.start) * heard.rate));
    at + frame <= last;
    at += frame
  ) {
    loudest = Math.max(loudest, loudness(heard, at, frame));
  }
  return loudest;
}

function loudness(heard: Heard, at: number, length: number): number {
  let sum = 0;
  for (let i = at; i < at + length; i += 1) sum += (heard.samples[i] ?? 0) ** 2;
  return Math.sqrt(sum / length);
}
