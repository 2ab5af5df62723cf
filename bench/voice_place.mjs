// Keeping the presenter's place by voice, on the production build, with a stand-in for the
// browser's on-device speech recognition: it replays what the presenter says over the stretches
// of speech of the voice bench's recording (a skipped sentence, an ad-lib, a restart from an
// earlier line, and pauses), each word heard 300–800 ms after it is said, as interim results that
// become final at the end of each sentence. Every 100 ms the page notes the word at the guide (the
// middle of the line there); the figure is how far it is, in words, from the word being said 2 s
// after each change of place or pace. Beside it, the alignment's time per recognition result, in
// Node, over a script of 10,000 words.
import { build } from 'esbuild';

/** A word said longer than this after the one before it, s, starts a new result. */
const RESULT_GAP = 0.45;
/** The figure's goal: the word at the guide within this many words of the word being said. */
const GOAL_WORDS = 3;
const SETTLE_SECONDS = 2;

const VOCABULARY = (
  'harbour festival music water mountain river garden window morning evening island ' +
  'lantern market bridge orchard meadow village station theatre gallery library painter ' +
  'sailor farmer baker teacher doctor singer dancer writer pilot builder captain keeper ' +
  'silver golden quiet gentle bright early steady narrow ancient modern famous simple ' +
  'travelled carried gathered painted answered followed welcomed promised remembered ' +
  'tomorrow yesterday together always never often slowly quickly softly loudly'
).split(' ');

/**
 * A script of `sentences` sentences of 12 words, four to a paragraph, the same on each run.
 * @param {number} sentences
 */
function placeScript(sentences) {
  let seed = 11;
  const next = () => (seed = (seed * 48271) % 2147483647);
  const paragraphs = [];
  for (let p = 0; p < sentences / 4; p++) {
    const lines = [];
    for (let s = 0; s < 4; s++) {
      const words = Array.from({ length: 12 }, () => VOCABULARY[next() % VOCABULARY.length]);
      lines.push(`${words.join(' ')}.`);
    }
    paragraphs.push(lines.join(' '));
  }
  return paragraphs.join('\n\n');
}

/**
 * @typedef {{
 *   said: { word: number, at: number, text: string }[],
 *   changes: { name: string, at: number }[],
 *   end: number,
 * }} Timeline  What the presenter says, word by word: each word's index in the script (-1 for
 *   one of their own) and when it is said, s; the changes of place or pace to measure after; the
 *   end of the speech, s.
 */

/**
 * A stand-in for `SpeechRecognition` that runs on the device, as far as the app asks, and
 * replays what `window.__voiceSay` is given. Runs in the page, before the app.
 */
export function installRecognitionStub() {
  class Results extends Array {
    /** @param {number} index */
    item(index) {
      return this[index];
    }
  }
  /** @type {Set<StubRecognition>} */
  const live = new Set();
  class StubRecognition extends EventTarget {
    static available = async () => 'available';
    lang = '';
    continuous = false;
    interimResults = false;
    maxAlternatives = 1;
    /** @type {unknown[]} */
    phrases = [];
    #local = false;
    /** @type {((event: unknown) => void) | null} */
    onresult = null;
    /** @type {((event: unknown) => void) | null} */
    onerror = null;
    /** @type {(() => void) | null} */
    onend = null;
    get processLocally() {
      return this.#local;
    }
    set processLocally(local) {
      this.#local = local;
    }
    start() {
      if (!this.#local) throw new Error('This stand-in only recognises on the device');
      live.add(this);
    }
    stop() {
      live.delete(this);
    }
    abort() {
      live.delete(this);
    }
  }
  class StubPhrase {
    /** @param {string} phrase @param {number} boost */
    constructor(phrase, boost) {
      this.phrase = phrase;
      this.boost = boost;
    }
  }
  Object.assign(window, {
    SpeechRecognition: StubRecognition,
    SpeechRecognitionPhrase: StubPhrase,
  });
  /** @type {{ transcript: string, isFinal: boolean }[]} */
  const session = [];
  /** Hands each recognition the session so far. */
  const deliver = () => {
    const results = Results.from(session, ({ transcript, isFinal }) =>
      Object.assign([{ transcript, confidence: 0.9 }], { isFinal }),
    );
    for (const recognition of live) recognition.onresult?.({ results, resultIndex: 0 });
  };
  /**
   * Says each piece at its time: `[seconds from start, heard after ms, text, ends a sentence]`,
   * `start` in ms on the page's clock.
   * @param {[number, number, string, boolean][]} pieces
   */
  window.__voiceSay = (pieces, start = performance.now()) => {
    let heardAt = 0;
    let sentence = '';
    for (const [at, late, text, ends] of pieces) {
      // Results come in order, however late each is.
      heardAt = Math.max(heardAt, at * 1000 + late);
      setTimeout(
        () => {
          sentence = sentence ? `${sentence} ${text}` : text;
          const last = session.at(-1);
          const current = { transcript: sentence, isFinal: ends };
          if (last && !last.isFinal) session[session.length - 1] = current;
          else session.push(current);
          if (ends) sentence = '';
          deliver();
        },
        start + heardAt - performance.now(),
      );
    }
  };
}

/**
 * Notes every 100 ms the index of the word at the guide (the middle of the line there), with
 * the seconds since `start` (ms on the page's clock). Runs in the page.
 */
export function noteGuideWords(start = performance.now()) {
  const text = /** @type {HTMLElement} */ (document.querySelector('.text-layer .text'));
  const guide = /** @type {HTMLElement} */ (document.querySelector('.guide'));
  /** @type {[number, number][]} */
  const notes = [];
  const wordAt = () => {
    const column = text.getBoundingClientRect();
    const line = guide.getBoundingClientRect();
    const caret = document.caretRangeFromPoint(
      column.left + column.width / 2,
      line.top + line.height / 2,
    );
    if (!caret || !text.contains(caret.startContainer)) return -1;
    // The characters before the caret, then the words in them.
    const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
    let before = '';
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node === caret.startContainer) {
        before += (node.textContent ?? '').slice(0, caret.startOffset);
        break;
      }
      before += node.textContent ?? '';
    }
    const count = before.split(/\s+/).filter(Boolean).length;
    return count === 0 || /\s$/.test(before) ? count : count - 1;
  };
  const timer = setInterval(() => notes.push([(performance.now() - start) / 1000, wordAt()]), 100);
  window.__guideWords = () => {
    clearInterval(timer);
    return notes;
  };
}

/**
 * @typedef {({ sentence: number } | { adLib: string }) & { change?: string }} Said  What the
 *   presenter says over one stretch of the recording: a sentence of the script (the phrases as
 *   sentences over and over), or words of their own; `change` names a change to measure after,
 *   which a pause of 1.2 s or more before the stretch is anyway.
 */

/**
 * What the presenter says over the stretches of a recording that `speech` gives (ms), one item
 * of `plan` each, the words spread evenly over the stretch.
 * @param {readonly string[]} phrases
 * @param {readonly { from: number, to: number }[]} speech
 * @param {readonly Said[]} plan
 * @returns {Timeline}
 */
export function recordedTimeline(phrases, speech, plan) {
  const lengths = phrases.map((phrase) => phrase.split(' ').length);
  /** @param {number} sentence */
  const firstWord = (sentence) => {
    let word = 0;
    for (let i = 0; i < sentence; i++) word += lengths[i % phrases.length] ?? 0;
    return word;
  };
  /** @type {Timeline['said']} */
  const said = [];
  /** @type {Timeline['changes']} */
  const changes = [];
  speech.forEach(({ from, to }, i) => {
    const say = plan[i];
    if (!say) return;
    const start = from / 1000;
    const pause = i === 0 ? 0 : from - (speech[i - 1]?.to ?? 0);
    const words =
      'adLib' in say
        ? say.adLib.split(' ')
        : (phrases[say.sentence % phrases.length] ?? '').split(' ');
    const paused = pause >= 1200 ? `after a pause of ${(pause / 1000).toFixed(1)} s` : '';
    const name = [say.change, paused].filter(Boolean).join(', ');
    if (name) changes.push({ name, at: start });
    words.forEach((text, w) => {
      const at = start + ((to - from) / 1000) * (w / words.length);
      const word = 'sentence' in say ? firstWord(say.sentence) + w : -1;
      said.push({ word, at, text });
    });
  });
  return { said, changes, end: (speech.at(-1)?.to ?? 0) / 1000 };
}

/**
 * The pieces the stand-in says for a timeline: each word heard 300–800 ms after it is said, the
 * same delays on each run.
 * @param {Timeline} timeline
 * @returns {[number, number, string, boolean][]}
 */
export function spokenPieces({ said }) {
  let seed = 5;
  const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
  return said.map(({ at, text, word }, i) => {
    const after = said[i + 1];
    const ends = !after || after.word !== word + 1 || after.at - at > RESULT_GAP;
    return [at, 300 + 500 * next(), text, ends];
  });
}

/**
 * How far the word at the guide is from the word being said: 2 s after each change, and over
 * the whole reading, at the median and the 95th percentile of the notes.
 * @param {Timeline} timeline
 * @param {[number, number][]} notes
 */
export function placeFigures({ said, changes, end }, notes) {
  /** @param {number} at */
  const sayingAt = (at) => {
    let word = 0;
    for (const piece of said) if (piece.at <= at && piece.word >= 0) word = piece.word;
    return word;
  };
  const afterChanges = changes.map(({ name, at }) => {
    const when = at + SETTLE_SECONDS;
    const note = notes.find(([time]) => time >= when);
    const guide = note?.[1] ?? NaN;
    return { name, said: sayingAt(when), guide, off: Math.abs(guide - sayingAt(when)) };
  });
  const offs = notes
    .filter(([time]) => time >= 1 && time <= end)
    .map(([time, guide]) => Math.abs(guide - sayingAt(time)))
    .sort((a, b) => a - b);
  /** @param {number} q */
  const quantile = (q) => offs[Math.min(offs.length - 1, Math.ceil(offs.length * q) - 1)] ?? NaN;
  return { afterChanges, median: quantile(0.5), p95: quantile(0.95) };
}

/** @param {ReturnType<typeof placeFigures>} figures */
export function printPlace({ afterChanges, median, p95 }) {
  console.log(
    `\nKeeping the place by voice (a stand-in recogniser, results 300–800 ms late): the word at the guide ${SETTLE_SECONDS} s after each change, goal within ${GOAL_WORDS} words of the word being said`,
  );
  for (const { name, said, guide, off } of afterChanges) {
    const met = off <= GOAL_WORDS ? 'met' : 'NOT met';
    console.log(
      `  ${name.padEnd(32)} said ${String(said).padStart(3)}, at the guide ${String(guide).padStart(3)}: ${off} words off — ${met}`,
    );
  }
  console.log(
    `  over the whole reading: ${median} words off at the median, ${p95} at the 95th percentile`,
  );
}

/**
 * Microseconds the alignment takes per recognition result, reading on through a script of
 * 10,000 words a word at a time, from the app's own sources, bundled.
 */
export async function alignmentMicroseconds() {
  const bundle = await build({
    stdin: {
      contents: `export { alignSpoken } from './src/models/voice_alignment';
        export { spokenWords } from './src/models/spoken_words';`,
      resolveDir: '.',
      loader: 'ts',
    },
    bundle: true,
    format: 'esm',
    write: false,
  });
  const code = bundle.outputFiles[0]?.text ?? '';
  /** @type {typeof import('../src/models/voice_alignment') & typeof import('../src/models/spoken_words')} */
  const { alignSpoken, spokenWords } = await import(
    `data:text/javascript,${encodeURIComponent(code)}`
  );
  const script = spokenWords(placeScript(10_000 / 12));
  /** @type {number[]} */
  const times = [];
  let place = 0;
  for (let word = 12; word < script.length; word++) {
    const transcript = script.slice(word - 12, word).join(' ');
    const start = performance.now();
    place = alignSpoken(script, spokenWords(transcript), place) ?? place;
    times.push((performance.now() - start) * 1000);
  }
  times.sort((a, b) => a - b);
  const p99 = times[Math.ceil(times.length * 0.99) - 1] ?? NaN;
  return { median: times[times.length >> 1] ?? NaN, p99 };
}

/** @param {Awaited<ReturnType<typeof alignmentMicroseconds>>} cost */
export function printAlignmentCost({ median, p99 }) {
  console.log(
    `  alignment per recognition result (10,000-word script, in Node): ${median.toFixed(0)} µs at the median, ${p99.toFixed(0)} µs at the 99th percentile`,
  );
}
