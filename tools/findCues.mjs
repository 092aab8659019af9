// Writes the cue sheet of a recitation: where each of the 99 names starts, found by the pauses
// between them. Run `node tools/findCues.mjs [audio] [cue sheet]` after replacing
// public/assets/audio.mp3 (the defaults); sox decodes the audio (`apt-get install sox
// libsox-fmt-mp3`). Commit the audio and its cue sheet together.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findCues, parseWav } from './cueFinder.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Writes the cue sheet of the 99 starts found in a WAV recording; returns the starts. */
export function writeCueSheet(wavBytes, sheetPath, count = 99) {
  const { samples, sampleRate } = parseWav(wavBytes);
  const starts = findCues(samples, sampleRate, { count });
  const duration = samples.length / sampleRate;
  writeFileSync(sheetPath, `${JSON.stringify({ starts })}\n`, 'utf8');
  return { starts, duration };
}

/** Decodes any audio file that sox reads into a mono 16-bit WAV, in memory. */
export function decodeToWav(audioPath) {
  return execFileSync('sox', [audioPath, '-t', 'wav', '-b', '16', '-c', '1', '-r', '16000', '-'], {
    maxBuffer: 1024 * 1024 * 1024,
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const audio = process.argv[2] ?? join(root, 'public/assets/audio.mp3');
  const sheet = process.argv[3] ?? join(root, 'public/assets/audio.cues.json');
  const wavBytes = audio.endsWith('.wav') ? readFileSync(audio) : decodeToWav(audio);
  const { starts, duration } = writeCueSheet(wavBytes, sheet);
  console.log(
    `${sheet}: ${starts.length} names, the first at ${starts[0]} s, the last at ${starts.at(-1)} s of ${duration.toFixed(1)} s`,
  );
}
