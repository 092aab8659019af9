// Whether browsers seek into a recording exactly, read from its bytes in plain JavaScript.
//
// Chrome (and the Android WebView, which plays media the same way) seeks into an MP3 without a
// header frame by its size: it goes to the byte where the time lies at a constant bit rate,
// starts at the frame that holds that byte and plays the frame from its start under the time
// asked for. At a constant bit rate that is exact to within the frame, and a time on a frame's
// start is heard exactly. At a variable bit rate the byte and the time disagree, by up to a second
// in a recording of a few minutes (a Xing or VBRI header's table of contents is no finer). A
// file that opens on an Info header is played from its start without the encoder's delay, but
// seeked into a frame or two away from it. And a frame may borrow bytes from the frames before it
// (lame's bit reservoir): after a seek the decoder has not read those, and the first frames come
// out silent, up to a tenth of a second at a low bit rate. WAV is seeked to the sample.

// Bit rates in kbit/s by the header's index, for MPEG-1 and for MPEG-2 and 2.5 (layer III).
const bitRates = {
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
// Sample rates by the header's index, for MPEG-1, 2 and 2.5.
const sampleRates = {
  1: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  2.5: [11025, 12000, 8000],
};
// The version bits of the header: 00 MPEG-2.5, 10 MPEG-2, 11 MPEG-1 (01 is reserved).
const versions = [2.5, undefined, 2, 1];

/** The command that turns any recording into one that browsers seek into exactly. */
export const reencoding =
  'lame -m m -b 32 --resample 24 -t --nores <recording> public/assets/audio.mp3';

/**
 * The MPEG layer III frame header at `at`, or undefined when none starts there.
 * @param {Uint8Array} bytes
 * @param {number} at
 */
function frameAt(bytes, at) {
  if (at + 4 > bytes.length) return undefined;
  const [b0, b1, b2, b3] = bytes.subarray(at, at + 4);
  if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0) return undefined;
  const version = versions[(b1 >> 3) & 3];
  const layer = (b1 >> 1) & 3;
  const rateIndex = (b2 >> 2) & 3;
  const bitRateIndex = b2 >> 4;
  if (version === undefined || layer !== 1 || rateIndex === 3 || bitRateIndex === 15) {
    return undefined;
  }
  const sampleRate = sampleRates[version][rateIndex];
  const bitRate = bitRates[version === 1 ? 1 : 2][bitRateIndex];
  const samples = version === 1 ? 1152 : 576;
  const padding = (b2 >> 1) & 1;
  const mono = b3 >> 6 === 3;
  // Where a Xing or Info header would stand: after the side information (and the CRC).
  const sideInfo = version === 1 ? (mono ? 17 : 32) : mono ? 9 : 17;
  const crc = (b1 & 1) === 0 ? 2 : 0;
  const side = at + 4 + crc;
  return {
    at,
    bitRate,
    sampleRate,
    samples,
    // A free-format frame (bit rate 0) says nothing of its length.
    length: bitRate === 0 ? 0 : Math.floor(((samples / 8) * bitRate * 1000) / sampleRate) + padding,
    tagAt: side + sideInfo,
    // The bytes borrowed from the frames before: the side information's first 9 bits (MPEG-1)
    // or 8 bits (MPEG-2 and 2.5).
    borrowed: version === 1 ? (bytes[side] << 1) | (bytes[side + 1] >> 7) : bytes[side],
  };
}

/** Where the audio starts: after an ID3v2 tag, if the file has one. */
function audioStart(bytes) {
  if (bytes.length < 10 || String.fromCharCode(...bytes.subarray(0, 3)) !== 'ID3') return 0;
  // The size: four bytes of seven bits each, after the header's ten bytes.
  const size = [6, 7, 8, 9].reduce((sum, at) => sum * 128 + (bytes[at] & 0x7f), 0);
  const footer = (bytes[5] & 0x10) !== 0 ? 10 : 0;
  return 10 + size + footer;
}

const text = (bytes, at, length) => String.fromCharCode(...bytes.subarray(at, at + length));

// What may follow the last frame: an ID3v1 tag, an APE tag or Lyrics3.
const trailers = ['TAG', 'APETAGEX', 'LYRICS'];

/**
 * The length in seconds of the frames by which browsers seek into a recording: the frame of an
 * MP3, or undefined for WAV, which they seek to the sample. Throws, saying why and what to do,
 * for a recording that they would not seek into exactly.
 * @param {Uint8Array} bytes
 * @returns {number | undefined}
 */
export function seekFrameSeconds(bytes) {
  if (text(bytes, 0, 4) === 'RIFF' && text(bytes, 8, 4) === 'WAVE') return undefined;
  const refuse = (why) =>
    new Error(
      `${why}, so what is heard after a seek would not start where its cue says: names would be ` +
        `cut or run into their neighbours. Re-encode it at a constant bit rate, without a ` +
        `header frame or bit reservoir: \`${reencoding}\` (add --mp3input for an MP3), and ` +
        `run this again.`,
    );
  let at = audioStart(bytes);
  const first = frameAt(bytes, at);
  if (first === undefined) throw refuse('The recording is neither an MP3 nor a WAV file');
  const tag = text(bytes, first.tagAt, 4);
  if (tag === 'Xing') throw refuse('The recording is a variable-bit-rate MP3 (a Xing header)');
  if (text(bytes, first.at + 36, 4) === 'VBRI') {
    throw refuse('The recording is a variable-bit-rate MP3 (a VBRI header)');
  }
  if (tag === 'Info') {
    throw refuse(
      'The recording opens on an Info header (the encoder delay, for gapless playback), which ' +
        'browsers leave out when playing from the start but not after a seek',
    );
  }
  const rates = new Set();
  const sampleRatesSeen = new Set();
  let borrowing = false;
  while (at < bytes.length) {
    const frame = frameAt(bytes, at);
    if (frame === undefined || frame.length === 0) {
      if (frame !== undefined) throw refuse('The recording is a free-format MP3');
      if (trailers.some((trailer) => text(bytes, at, trailer.length) === trailer)) break;
      // A last frame cut short by the end of the file is played as far as it goes.
      if (bytes.length - at < first.length) break;
      throw refuse(`The recording has no MP3 frame at byte ${at}`);
    }
    rates.add(frame.bitRate);
    sampleRatesSeen.add(frame.sampleRate);
    borrowing ||= frame.borrowed !== 0;
    at += frame.length;
  }
  if (sampleRatesSeen.size > 1) throw refuse('The sample rate of the recording changes');
  if (rates.size > 1) {
    const sorted = [...rates].sort((a, b) => a - b);
    throw refuse(
      `The recording is a variable-bit-rate MP3 (frames of ${sorted[0]} to ${sorted.at(-1)} kbit/s)`,
    );
  }
  if (borrowing) {
    throw refuse(
      'The frames of the recording borrow bytes from the frames before them (the bit ' +
        'reservoir), and the first frames after a seek come out silent',
    );
  }
  return first.samples / first.sampleRate;
}
