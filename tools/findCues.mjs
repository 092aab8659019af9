// Writes the cue sheet of a recitation: where each of the 99 names starts, found by the pauses
// between them. Run `node tools/findCues.mjs [audio] [cue sheet]` after replacing
// public/assets/audio.mp3 (the defaults); sox decodes an MP3 (`apt-get install sox
// libsox-fmt-mp3`). It refuses a recording that browsers would not seek into exactly, saying how
// to re-encode it. Commit the audio and its cue sheet together.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findCues, parseWav } from './cueFinder.mjs';
import { seekFrameSeconds } from './mp3Frames.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Writes the cue sheet of the `count` starts found in a recording (MP3 or WAV); returns the starts
 * and the recording's length in seconds. Throws for a recording that would not seek exactly.
 */
export function writeCueSheet(audioPath, sheetPath, count = 99) {
  const bytes = readFileSync(audioPath);
  const seekFrame = seekFrameSeconds(bytes);
  const wav = seekFrame === undefined ? bytes : decodeToWav(audioPath);
  const { samples, sampleRate } = parseWav(wav);
  const starts = findCues(samples, sampleRate, { count, seekFrame });
  const duration = samples.length / sampleRate;
  writeFileSync(sheetPath, `${JSON.stringify({ starts })}\n`, 'utf8');
  return { starts, duration };
}

/**
 * Decodes an MP3 into a mono 16-bit WAV, in memory, on the timeline a browser plays it on: from
 * its first frame, encoder delay included (a file that names its delay is refused above).
 */
function decodeToWav(audioPath) {
  return execFileSync('sox', [audioPath, '-t', 'wav', '-b', '16', '-c', '1', '-r', '16000', '-'], {
    maxBuffer: 1024 * 1024 * 1024,
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const audio = process.argv[2] ?? join(root, 'public/assets/audio.mp3');
  const sheet = process.argv[3] ?? join(root, 'public/assets/audio.cues.json');
  try {
    const { starts, duration } = writeCueSheet(audio, sheet);
    console.log(
      `${sheet}: ${starts.length} names, the first at ${starts[0]} s, the last at ${starts.at(-1)} s of ${duration.toFixed(1)} s`,
    );
  } catch (error) {
    console.error(`${audio}: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  }
}
