// Generates public/assets/audio.mp3: the ninety-nine names in Arabic, in catalogue order, spoken
// by Debian's espeak-ng (Arabic voice) with a short pause between names, encoded by lame as a
// small mono mp3, and its cue sheet public/assets/audio.cues.json (where each name starts), found
// in the mp3 as tools/findCues.mjs finds them in a recording. Run with `node
// tools/makeRecitation.mjs` after the Arabic names change (`apt-get install espeak-ng lame sox
// libsox-fmt-mp3`); both files are committed. A recorded recitation can replace the audio
// instead (see README.md).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { writeCueSheet } from './findCues.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const output = join(root, 'public/assets/audio.mp3');
const cueSheet = join(root, 'public/assets/audio.cues.json');
const pauseMs = 700;

const { module } = await runnerImport(join(root, 'src/content/namesTable.ts'));
const names = module.namesTable.map((row) => row.arabic);
if (names.length !== 99) throw new Error(`Expected 99 Arabic names, found ${names.length}`);

// SSML: the names in order, a pause after each, and a little silence at the very start.
const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const ssml = `<speak><break time="300ms"/>${names
  .map((name) => `${escape(name)}<break time="${pauseMs}ms"/>`)
  .join('')}</speak>`;

const work = mkdtempSync(join(tmpdir(), 'recitation-'));
try {
  const text = join(work, 'names.ssml');
  const wav = join(work, 'names.wav');
  writeFileSync(text, ssml, 'utf8');
  // -m: SSML markup; -s 140: a little slower than the default, for clear names.
  execFileSync('espeak-ng', ['-v', 'ar', '-m', '-s', '140', '-f', text, '-w', wav]);
  // Mono, 24 kHz, a constant 32 kbit/s: clear speech in well under 1 MB, in frames of 24 ms and
  // 96 bytes each, which browsers seek into exactly (tools/mp3Frames.mjs). -t: no Info header
  // frame, which lame writes when a frame has room for it; --nores: each frame decodes alone.
  execFileSync('lame', [
    ...['--quiet', '-m', 'm', '-b', '32', '--resample', '24', '-t', '--nores'],
    ...[wav, output],
  ]);
  // The cues come from the mp3 as it decodes, the encoder's delay included: its timeline is the
  // one a browser plays.
  writeCueSheet(output, cueSheet, names.length);
} finally {
  rmSync(work, { recursive: true, force: true });
}
console.log(
  `assets/audio.mp3: ${names.length} names, ${statSync(output).size} bytes, with its cues`,
);
