// Finds where each name starts in a recitation by its pauses, in plain JavaScript: the samples
// come from a WAV file (tools/findCues.mjs has sox decode any other format to WAV first).

/**
 * Reads a RIFF WAV file of 8-, 16-, 24- or 32-bit integer or 32-bit float PCM into one channel
 * (the mean of all channels). A data chunk whose size is unknown (a stream written to a pipe)
 * runs to the end of the file.
 * @param {Uint8Array} bytes
 * @returns {{ sampleRate: number, samples: Float32Array }}
 */
export function parseWav(bytes) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const text = (offset) => String.fromCharCode(...bytes.subarray(offset, offset + 4));
  if (text(0) !== 'RIFF' || text(8) !== 'WAVE') throw new Error('Not a WAV file');
  let format;
  let offset = 12;
  while (offset + 8 <= bytes.byteLength) {
    const id = text(offset);
    const size = view.getUint32(offset + 4, true);
    const body = offset + 8;
    if (id === 'fmt ') {
      let code = view.getUint16(body, true);
      // WAVE_FORMAT_EXTENSIBLE: the real format is the first two bytes of the sub-format.
      if (code === 0xfffe) code = view.getUint16(body + 24, true);
      format = {
        code,
        channels: view.getUint16(body + 2, true),
        sampleRate: view.getUint32(body + 4, true),
        bits: view.getUint16(body + 14, true),
      };
    } else if (id === 'data') {
      if (format === undefined) throw new Error('WAV data before its format');
      const end = size === 0xffffffff ? bytes.byteLength : Math.min(bytes.byteLength, body + size);
      return { sampleRate: format.sampleRate, samples: readSamples(view, body, end, format) };
    }
    offset = body + size + (size % 2);
  }
  throw new Error('WAV file without data');
}

function readSamples(view, start, end, { code, channels, bits }) {
  const width = bits / 8;
  const read =
    code === 3 && bits === 32
      ? (at) => view.getFloat32(at, true)
      : code === 1 && bits === 8
        ? (at) => (view.getUint8(at) - 128) / 128
        : code === 1 && bits === 16
          ? (at) => view.getInt16(at, true) / 32768
          : code === 1 && bits === 24
            ? (at) => (view.getUint16(at, true) | (view.getInt8(at + 2) << 16)) / 8388608
            : code === 1 && bits === 32
              ? (at) => view.getInt32(at, true) / 2147483648
              : undefined;
  if (read === undefined) throw new Error(`Unsupported WAV format ${code} with ${bits} bits`);
  const frame = width * channels;
  const count = Math.floor((end - start) / frame);
  const samples = new Float32Array(count);
  for (let i = 0; i < count; i += 1) {
    let sum = 0;
    for (let channel = 0; channel < channels; channel += 1) {
      sum += read(start + i * frame + channel * width);
    }
    samples[i] = sum / channels;
  }
  return samples;
}

/**
 * The start, in seconds, of each of `count` spoken parts divided by pauses. Sound is what rises
 * above `thresholdDb` below the loudest 10 ms of the recording; a pause is at least
 * `minPauseMs` without sound. When a recording has more pauses than parts (a name spoken in
 * two words with a breath between them), the longest pauses divide the parts. Each start lies
 * `leadMs` before its sound (at most half the pause before it), so the first letter is not cut.
 * A player seeks into an MP3 by whole frames (`seekFrame` seconds long, tools/mp3Frames.mjs):
 * each start then moves back to just inside the start of its frame, where a seek is exact.
 * @param {Float32Array} samples
 * @param {number} sampleRate
 * @param {{ count: number, thresholdDb?: number, minPauseMs?: number, minSoundMs?: number, leadMs?: number, seekFrame?: number }} options
 * @returns {number[]}
 */
export function findCues(samples, sampleRate, options) {
  const { count, thresholdDb = -35, minPauseMs = 200, minSoundMs = 40, leadMs = 50 } = options;
  const { seekFrame } = options;
  const frameLength = Math.max(1, Math.round(sampleRate / 100));
  const frames = Math.floor(samples.length / frameLength);
  const loudness = new Float64Array(frames);
  let loudest = 0;
  for (let f = 0; f < frames; f += 1) {
    let sum = 0;
    for (let i = f * frameLength; i < (f + 1) * frameLength; i += 1) sum += samples[i] ** 2;
    loudness[f] = Math.sqrt(sum / frameLength);
    loudest = Math.max(loudest, loudness[f]);
  }
  if (loudest === 0) throw new Error('The recording is silent');
  const threshold = loudest * 10 ** (thresholdDb / 20);
  const frameSeconds = frameLength / sampleRate;

  // Runs of sound, in frames; runs closer than a pause are one sound, and clicks are dropped.
  const sounds = [];
  for (let f = 0; f < frames; f += 1) {
    if (loudness[f] <= threshold) continue;
    const last = sounds.at(-1);
    if (last !== undefined && (f - last.end) * frameSeconds * 1000 < minPauseMs) last.end = f + 1;
    else sounds.push({ start: f, end: f + 1 });
  }
  const heard = sounds.filter(
    (sound) => (sound.end - sound.start) * frameSeconds * 1000 >= minSoundMs,
  );
  if (heard.length < count) {
    throw new Error(`Found ${heard.length} spoken parts divided by pauses, expected ${count}`);
  }

  // The count - 1 longest pauses divide the parts; ties go to the earlier pause.
  const pauses = heard
    .slice(1)
    .map((sound, i) => ({ at: i + 1, length: sound.start - heard[i].end }));
  const dividing = new Set(
    [...pauses]
      .sort((a, b) => b.length - a.length || a.at - b.at)
      .slice(0, count - 1)
      .map((pause) => pause.at),
  );
  const cues = [];
  heard.forEach((sound, i) => {
    if (i !== 0 && !dividing.has(i)) return;
    const before = i === 0 ? sound.start : sound.start - heard[i - 1].end;
    const lead = Math.min(leadMs / 1000, (before * frameSeconds) / 2);
    const start = Math.max(0, sound.start * frameSeconds - lead);
    if (seekFrame === undefined) {
      cues.push(Math.round(start * 1000) / 1000);
      return;
    }
    // Half a millisecond or more past the frame's start: a time that rounds to just before it
    // would seek into the frame before.
    const frameStart = Math.floor(start / seekFrame) * seekFrame;
    cues.push(Math.ceil(frameStart * 1000 + 0.5) / 1000);
  });
  return cues;
}
