// Spoken audio for the voice tests and the voice benchmark, made with espeak-ng at run time.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

/** espeak-ng's output rate. */
const RATE = 22050;
/** Samples quieter than this, at either end of an utterance, are trimmed off. */
const EDGE = 0.01;

/**
 * @typedef {{ say: string } | { silence: number }} Part  A phrase to speak, or silence in ms.
 * @typedef {{ from: number, to: number }} Span  A stretch of the file in ms.
 */

/**
 * One phrase spoken, without the silence espeak-ng puts around it.
 * @param {string} text
 * @returns {Float32Array}
 */
function spoken(text) {
  const wav = execFileSync('espeak-ng', ['-s', '165', '--stdout', text], {
    maxBuffer: 64 << 20,
  });
  // The data chunk follows a 44-byte header; espeak-ng writes 16-bit mono.
  const data = wav.subarray(44);
  const samples = new Float32Array(data.length >> 1);
  for (let i = 0; i < samples.length; i++) samples[i] = data.readInt16LE(i * 2) / 32768;
  let start = 0;
  let end = samples.length;
  while (start < end && Math.abs(samples[start] ?? 0) < EDGE) start++;
  while (end > start && Math.abs(samples[end - 1] ?? 0) < EDGE) end--;
  return samples.subarray(start, end);
}

/**
 * Writes `parts` one after another to `file` as a 16-bit WAV, with white noise over the whole
 * file at `snr` dB below the speech when given, and tells where the speech is.
 * @param {string} file
 * @param {Part[]} parts
 * @param {number} [snr]
 * @returns {{ speech: Span[], seconds: number }}
 */
export function writeSpeech(file, parts, snr) {
  /** @type {Float32Array[]} */
  const pieces = [];
  /** @type {Span[]} */
  const speech = [];
  let at = 0;
  for (const part of parts) {
    const piece =
      'say' in part ? spoken(part.say) : new Float32Array(Math.round((part.silence / 1000) * RATE));
    if ('say' in part)
      speech.push({ from: (at / RATE) * 1000, to: ((at + piece.length) / RATE) * 1000 });
    pieces.push(piece);
    at += piece.length;
  }
  const samples = new Float32Array(at);
  let offset = 0;
  for (const piece of pieces) {
    samples.set(piece, offset);
    offset += piece.length;
  }
  if (snr !== undefined) addNoise(samples, speech, snr);
  writeFileSync(file, wav(samples));
  return { speech, seconds: at / RATE };
}

/**
 * Adds white noise whose power stands `snr` dB below the speech's.
 * @param {Float32Array} samples
 * @param {Span[]} speech
 * @param {number} snr
 */
function addNoise(samples, speech, snr) {
  let power = 0;
  let count = 0;
  for (const { from, to } of speech) {
    for (let i = Math.round((from / 1000) * RATE); i < Math.round((to / 1000) * RATE); i++) {
      power += (samples[i] ?? 0) ** 2;
      count++;
    }
  }
  const noise = Math.sqrt(power / count / 10 ** (snr / 10));
  // A fixed seed: every run hears the same noise.
  let seed = 12345;
  const uniform = () => (seed = (seed * 1103515245 + 12345) >>> 0) / 2 ** 32;
  for (let i = 0; i < samples.length; i++) {
    // Box–Muller: Gaussian noise of unit power.
    const gauss = Math.sqrt(-2 * Math.log(uniform() || 1e-12)) * Math.cos(2 * Math.PI * uniform());
    samples[i] = Math.max(-1, Math.min(1, (samples[i] ?? 0) + noise * gauss));
  }
}

/**
 * @param {Float32Array} samples
 * @returns {Buffer}
 */
function wav(samples) {
  const out = Buffer.alloc(44 + samples.length * 2);
  out.write('RIFF', 0);
  out.writeUInt32LE(36 + samples.length * 2, 4);
  out.write('WAVEfmt ', 8);
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(RATE, 24);
  out.writeUInt32LE(RATE * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36);
  out.writeUInt32LE(samples.length * 2, 40);
  for (let i = 0; i < samples.length; i++) {
    out.writeInt16LE(Math.round(Math.max(-1, Math.min(1, samples[i] ?? 0)) * 32767), 44 + i * 2);
  }
  return out;
}
