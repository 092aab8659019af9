/*
 * Tests findCues and parseWav on recordings synthesised in memory, so the moment each sound starts
 * is known beforehand. A list of pause and tone lengths is turned into samples and packed into a
 * WAV file, which parseWav reads back before findCues looks for the pauses. The expected times are
 * computed from the same list, and each cue must lie shortly before its tone.
 */
import { describe, expect, test } from 'vitest';
import { findCues, parseWav } from './cueFinder.mjs';

const sampleRate = 8000;

/**
 * A recording made of tones ("words") and silences, with a faint hiss throughout, as a 16-bit
 * WAV file. `parts` lists [seconds of silence before, seconds of tone] pairs.
 */
function recording(parts, { channels = 1, tail = 0.5 } = {}) {
  const total = parts.reduce((sum, [pause, tone]) => sum + pause + tone, 0) + tail;
  const length = Math.round(total * sampleRate);
  const samples = new Float32Array(length);
  // The fixed seed gives the same hiss on every run. It stays within 0.001, well under the sound
  // threshold: a tone of amplitude 0.5 has a mean level near 0.354, and 35 dB below that is about
  // 0.006.
  let seed = 1;
  const hiss = () => {
    seed = (seed * 16807) % 2147483647;
    return (seed / 2147483647 - 0.5) * 0.002;
  };
  for (let i = 0; i < length; i += 1) samples[i] = hiss();
  let at = 0;
  parts.forEach(([pause, tone], n) => {
    at += pause;
    const from = Math.round(at * sampleRate);
    const to = Math.round((at + tone) * sampleRate);
    for (let i = from; i < to; i += 1) {
      // Added to the hiss, not written over it; each tone is 40 Hz higher than the one before.
      samples[i] += 0.5 * Math.sin((2 * Math.PI * (220 + 40 * n) * i) / sampleRate);
    }
    at += tone;
  });
  return wav(samples, channels);
}

function wav(samples, channels) {
  const dataSize = samples.length * 2 * channels;
  const bytes = new Uint8Array(44 + dataSize);
  const view = new DataView(bytes.buffer);
  const ascii = (offset, text) =>
    [...text].forEach((c, i) => (bytes[offset + i] = c.charCodeAt(0)));
  ascii(0, 'RIFF');
  // The RIFF size leaves out the file's first 8 bytes, so the 44-byte header counts as 36.
  view.setUint32(4, 36 + dataSize, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, channels, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2 * channels, true);
  view.setUint16(32, 2 * channels, true);
  view.setUint16(34, 16, true);
  ascii(36, 'data');
  view.setUint32(40, dataSize, true);
  samples.forEach((sample, i) => {
    for (let channel = 0; channel < channels; channel += 1) {
      // Channels are interleaved and carry the same sample, so parseWav's mean gives the mono
      // signal back. In stereo, the second channel of sample 1 lies at 44 + (1 * 2 + 1) * 2 = 50.
      view.setInt16(44 + (i * channels + channel) * 2, Math.round(sample * 32767), true);
    }
  });
  return bytes;
}

/** Where each part's tone starts, in seconds. */
function starts(parts) {
  let at = 0;
  return parts.map(([pause, tone]) => {
    // Pauses count from the end of the previous tone: [0.3, 0.5] then [0.7, 0.4] start at 0.3 and
    // 1.5.
    const start = at + pause;
    at = start + tone;
    return start;
  });
}

// Five names: the second spoken in two words with a short breath between them, the fourth
// with a longer one that is still shorter than the pauses between names.
const names = [
  [0.3, 0.5],
  [0.7, 0.4],
  [0.7, 0.6],
  [0.7, 0.3],
  [0.7, 0.8],
];
const words = [
  [0.3, 0.5],
  [0.7, 0.2],
  [0.1, 0.2],
  [0.7, 0.6],
  [0.7, 0.15],
  [0.35, 0.15],
  [0.7, 0.8],
];
const nameStarts = starts(names);
const wordStarts = starts(words);
/**
 * Words 2 and 5 are second halves of names. The 0.1 s before word 2 is under the default 200 ms,
 * so it joins word 1; the 0.35 s before word 5 is a pause, but shorter than the four of 0.7 s that
 * divide five names.
 */
const twoWordNameStarts = [0, 1, 3, 4, 6].map((word) => wordStarts[word]);

describe('findCues', () => {
  test.each([
    ['one sound per name', names, 1, nameStarts],
    ['names of two words', words, 1, twoWordNameStarts],
    ['a stereo recording', names, 2, nameStarts],
  ])('finds each name just before its sound: %s', (_, parts, channels, expected) => {
    const { samples, sampleRate: rate } = parseWav(recording(parts, { channels }));
    const cues = findCues(samples, rate, { count: 5 });
    expect(cues).toHaveLength(5);
    cues.forEach((cue, i) => {
      expect(cue).toBeLessThanOrEqual(expected[i]);
      // The default lead is 50 ms and loudness is measured in 10 ms steps, so 0.1 s leaves some
      // room.
      expect(cue).toBeGreaterThan(expected[i] - 0.1);
    });
  });

  test('moves each start back to just inside the start of its seek frame', () => {
    const { samples, sampleRate: rate } = parseWav(recording(names));
    const frame = 0.072;
    const cues = findCues(samples, rate, { count: 5, seekFrame: frame });
    cues.forEach((cue, i) => {
      const intoFrame = cue - Math.floor(cue / frame) * frame;
      // The frame's start plus 0.5 ms is rounded up to a whole millisecond, hence 0.5 to 1.5 ms.
      // The first name's start of 0.25 s falls in the frame at 0.216 s and becomes 0.217 s.
      expect(intoFrame).toBeGreaterThanOrEqual(0.0005);
      expect(intoFrame).toBeLessThanOrEqual(0.0015);
      expect(cue).toBeLessThanOrEqual(nameStarts[i]);
      expect(cue).toBeGreaterThan(nameStarts[i] - 0.1 - frame);
    });
  });

  test('says when the recording has fewer parts than names', () => {
    const { samples } = parseWav(recording(names));
    expect(() => findCues(samples, sampleRate, { count: 6 })).toThrow(/Found 5 spoken parts/);
  });

  test('says when the recording is silent', () => {
    expect(() => findCues(new Float32Array(8000), sampleRate, { count: 1 })).toThrow(/silent/);
  });
});

describe('parseWav', () => {
  test('reads a stream of unknown length to its end', () => {
    const bytes = recording([[0.1, 0.1]], { tail: 0 });
    // Byte 40 holds the data chunk's size, and this value marks it as unknown. With no tail, 0.1 s
    // of pause and 0.1 s of tone make 1600 samples.
    new DataView(bytes.buffer).setUint32(40, 0xffffffff, true);
    expect(parseWav(bytes).samples).toHaveLength(0.2 * sampleRate);
  });

  test('refuses a file that is not WAV', () => {
    expect(() => parseWav(new TextEncoder().encode('ID3 not a wave file'))).toThrow(/Not a WAV/);
  });
});
