import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { reencoding, seekFrameSeconds } from './mp3Frames.mjs';

// The fixtures are 0.4 s of a tone, noise and silence at 8 kHz (sox), encoded by lame 3.100:
// cbr.mp3 `-b 16 -t --nores`, cbr-id3.mp3 the same with `--tt Fixture --add-id3v2` (an ID3v2
// tag before the frames and an ID3v1 tag after them), cbr-reservoir.mp3 `-b 16 -t`,
// cbr-info.mp3 `-b 32` (an Info header), vbr-xing.mp3 `-V 0` (a Xing header) and vbr.mp3
// `-V 0 -t` (no header).
const fixture = (name) => new Uint8Array(readFileSync(join(import.meta.dirname, 'fixtures', name)));

/** A copy of `bytes` with `text` written at `at`. */
function withText(bytes, at, text) {
  const copy = bytes.slice();
  [...text].forEach((c, i) => (copy[at + i] = c.charCodeAt(0)));
  return copy;
}

/** The 44 bytes of a WAV header, for an empty recording. */
function emptyWav() {
  const bytes = new Uint8Array(44);
  const view = new DataView(bytes.buffer);
  [
    [0, 'RIFF'],
    [8, 'WAVEfmt '],
    [36, 'data'],
  ].forEach(([at, text]) => [...text].forEach((c, i) => (bytes[at + i] = c.charCodeAt(0))));
  view.setUint32(4, 36, true);
  view.setUint32(16, 16, true);
  return bytes;
}

const cbr = fixture('cbr.mp3');

describe('seekFrameSeconds', () => {
  test.each([
    ['a constant-bit-rate MP3', cbr, 576 / 8000],
    ['the same between ID3v2 and ID3v1 tags', fixture('cbr-id3.mp3'), 576 / 8000],
    ['the same with its last frame cut short', cbr.subarray(0, cbr.length - 20), 576 / 8000],
    ['a WAV file, seeked to the sample', emptyWav(), undefined],
  ])('takes %s', (_, bytes, seconds) => {
    expect(seekFrameSeconds(bytes)).toBe(seconds);
  });

  test.each([
    ['a Xing header', fixture('vbr-xing.mp3'), /variable-bit-rate MP3 \(a Xing header\)/],
    ['frames of varying bit rates', fixture('vbr.mp3'), /frames of 8 to \d+ kbit\/s/],
    ['a VBRI header', withText(cbr, 36, 'VBRI'), /variable-bit-rate MP3 \(a VBRI header\)/],
    ['an Info header', fixture('cbr-info.mp3'), /opens on an Info header/],
    ['a bit reservoir', fixture('cbr-reservoir.mp3'), /borrow bytes from the frames before/],
    ['a broken frame', withText(cbr, 144 * 3, 'junk'), /no MP3 frame at byte 432/],
    ['an Ogg file', withText(cbr, 0, 'OggS'), /neither an MP3 nor a WAV file/],
  ])('refuses a recording with %s, saying how to re-encode it', (_, bytes, why) => {
    expect(() => seekFrameSeconds(bytes)).toThrow(why);
    expect(() => seekFrameSeconds(bytes)).toThrow(reencoding);
  });
});
