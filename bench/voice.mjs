// "Follow my voice" measured against speech whose pauses are known: espeak-ng reads a script
// with gaps of 0.4 to 0.6 s between phrases and pauses of 1.5, 2.0, 2.5 and 30 s, clean and with
// white noise 15 dB and 5 dB below the speech; Chromium hears it as its microphone. For each:
// - how long after a pause of 1.2 s or more begins the text is at rest, and how long after the
//   speech comes back it moves again;
// - stops in gaps of 0.6 s or less, and frames without movement while the presenter speaks;
// - the voice worker's time per frame heard, from a trace: the model's inference and the decision.
// Then, on the clean speech, the page's main-thread time per second of playback with the mode on
// beside the same playback at the set speed with the mode off, both at once so that the machine's
// load weighs on both alike, in a few rounds whose middle counts; and
// keeping the presenter's place by the words they say, with a stand-in recogniser (see
// `voice_place.mjs`).
// Run with `npm run bench:voice` (QEL_BENCH_PORT sets the first server's port); needs espeak-ng.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fakeMediaFlag } from '../e2e/chromium-flags.mjs';
import { writeSpeech } from '../e2e/voice_audio.mjs';
import { median, phoneContext, startApp, verdict } from './server.mjs';
import { busyPerSecond, cpuPerSecond, mainThreadWindow } from './trace.mjs';
import {
  alignmentMicroseconds,
  installRecognitionStub,
  noteGuideWords,
  placeFigures,
  printAlignmentCost,
  printPlace,
  recordedTimeline,
  spokenPieces,
} from './voice_place.mjs';

const PORT = Number(process.env['QEL_BENCH_PORT'] ?? 4381);
const HOLD_SECONDS = 0.8;
/** Speech resumes within this of its start counts as resumed on time, ms. */
const RESUME_GOAL = 150;
const STOP_GOAL = 900;
/** From the start of speech, this long is left to the ease before frames must move, ms. */
const EASE_ALLOWANCE = RESUME_GOAL + 300;
const MAIN_THREAD_GOAL = 2;
const TRACED_SECONDS = 12;
const MAIN_THREAD_ROUNDS = 3;

const phrases = [
  'good evening and welcome to the news from our studio tonight',
  'the weather will stay dry in the north for most of the week',
  'in the south the rain that came on sunday moves slowly out to sea',
  'the city council met this morning to talk about the new bridge',
  'work on the bridge starts in the spring and should last two years',
  'the market closed a little higher after a quiet day of trading',
  'shares in the big banks rose while the price of oil fell back',
  'at the harbour the fishing boats came in early with a full catch',
  'the festival on the green opens on friday with music and food',
  'tickets are free for children and for everyone over sixty',
  'after the long break we are back with the rest of the news',
  'that is all from us tonight and thank you for listening',
];
/** What comes after each phrase but the last: a gap or a pause, in ms. */
const after = [400, 500, 600, 1500, 450, 2000, 550, 2500, 400, 30_000, 500];

/** @typedef {{ from: number, to: number }} Span */

/** The parts of the recording, and the pauses and gaps between its phrases. */
function script() {
  /** @type {import('../e2e/voice_audio.mjs').Part[]} */
  const parts = [{ silence: 500 }];
  phrases.forEach((say, i) => {
    parts.push({ say });
    const silence = after[i];
    if (silence !== undefined) parts.push({ silence });
  });
  parts.push({ silence: 2000 });
  return parts;
}

const body = Array.from({ length: 40 }, () => phrases.join('. ')).join('.\n\n');

/**
 * A prompter on the long script with the mode on by default, its microphone hearing `audio`;
 * the page notes when the microphone opened. `before` runs in the page before the app.
 * @param {number} port
 * @param {string} audio
 * @param {boolean} follow
 * @param {() => void} [before]
 */
async function prompter(port, audio, follow, before) {
  const app = await startApp(port, undefined, [
    fakeMediaFlag,
    `--use-file-for-fake-audio-capture=${audio}%noloop`,
  ]);
  const context = await app.browser.newContext({ ...phoneContext, permissions: ['microphone'] });
  const page = await context.newPage();
  await page.addInitScript(
    ([settings, voice]) => {
      localStorage.setItem('prompter_settings_v1', settings ?? '');
      localStorage.setItem('follow_voice_v1', voice ?? '');
      const bench = { opened: NaN };
      Object.assign(window, { bench });
      const devices = navigator.mediaDevices;
      const open = devices.getUserMedia.bind(devices);
      devices.getUserMedia = async (constraints) => {
        const stream = await open(constraints);
        bench.opened = performance.now();
        return stream;
      };
    },
    [
      JSON.stringify({ defaultSpeed: 60, countdownSeconds: 0 }),
      JSON.stringify({ followVoice: follow, holdSeconds: HOLD_SECONDS }),
    ],
  );
  if (before) await page.addInitScript(before);
  await page.goto(app.url);
  await page.getByRole('button', { name: 'Prompt it' }).first().waitFor();
  await page.evaluate(
    async (script) => {
      const root = await navigator.storage.getDirectory();
      const file = await root.getFileHandle('scripts.json', { create: true });
      const writable = await file.createWritable();
      await writable.write(JSON.stringify([script]));
      await writable.close();
    },
    { id: 'voice', title: 'The news', body, updatedAt: Date.now() },
  );
  await page.reload();
  await page.getByRole('button', { name: 'Prompt it' }).first().click();
  await page.getByRole('button', { name: 'Play' }).waitFor();
  if (follow) {
    await page
      .locator('button[aria-pressed="true"]', { hasText: 'Follow my voice' })
      .waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => !Number.isNaN(Reflect.get(window, 'bench').opened));
  }
  return { app, page };
}

/**
 * Plays for the whole recording, noting the offset drawn on every frame, in ms since the
 * microphone opened.
 * @param {import('@playwright/test').Page} page
 * @param {number} seconds
 */
async function followed(page, seconds) {
  await page.keyboard.press('Space');
  return page.evaluate(async (seconds) => {
    const layer = /** @type {HTMLElement} */ (document.querySelector('.text-layer'));
    const { opened } = Reflect.get(window, 'bench');
    /** @type {[number, number][]} */
    const frames = [];
    // Each frame's callback is asked for once the frame before is drawn, so that it comes after
    // the page's own: what it reads is what its frame shows, moved by hand or by an animation.
    const later = new MessageChannel();
    await new Promise((done) => {
      const frame = (/** @type {number} */ now) => {
        const transform = getComputedStyle(layer).transform;
        frames.push([now - opened, transform === 'none' ? 0 : -new DOMMatrix(transform).m42]);
        if (now - opened < seconds * 1000) later.port2.postMessage(null);
        else done(undefined);
      };
      later.port1.onmessage = () => requestAnimationFrame(frame);
      requestAnimationFrame(frame);
    });
    return frames;
  }, seconds);
}

/**
 * The figures of one recording, from the offset of each frame and where the speech was.
 * @param {[number, number][]} frames
 * @param {Span[]} speech
 */
function figures(frames, speech) {
  /** Times of the frames that moved the text. */
  const moved = frames.filter(
    ([, offset], i) => i > 0 && offset > (frames[i - 1]?.[1] ?? Infinity) + 0.01,
  );
  const movedAt = moved.map(([time]) => time);
  const stops = [];
  const resumes = [];
  let gapStops = 0;
  let stillSpeaking = 0;
  let speakingFrames = 0;
  for (const [i, { from, to }] of speech.entries()) {
    const next = speech[i + 1];
    const frameTimes = frames.filter(([t]) => t >= from + EASE_ALLOWANCE && t <= to);
    for (const [t] of frameTimes.slice(1)) {
      speakingFrames++;
      if (!movedAt.some((m) => Math.abs(m - t) < 1)) stillSpeaking++;
    }
    if (!next) continue;
    const pause = next.from - to;
    if (pause <= 600) {
      const inGap = frames.filter(([t]) => t > to && t < next.from + EASE_ALLOWANCE);
      if (inGap.some(([t], k) => k > 0 && !movedAt.some((m) => Math.abs(m - t) < 1))) gapStops++;
    } else if (pause >= 1200) {
      const lastMove = movedAt.filter((t) => t >= to && t < next.from).at(-1) ?? to;
      stops.push({ pause, ms: lastMove - to });
      const back = movedAt.find((t) => t >= next.from);
      resumes.push({ pause, ms: back === undefined ? Infinity : back - next.from });
    }
  }
  return { stops, resumes, gapStops, stillSpeaking, speakingFrames };
}

/**
 * How long the busiest worker thread took over each frame heard, ms: a frame's inference and
 * decision run as one turn of the voice worker's microtasks.
 * @param {{ traceEvents: import('./trace.mjs').TraceEvent[] }} trace
 */
function workerFrameMs(trace) {
  const events = trace.traceEvents;
  const workers = events.filter(
    (e) => e.name === 'thread_name' && e.args.name === 'DedicatedWorker thread',
  );
  const turns = workers.map(({ pid, tid }) =>
    events.filter(
      (e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.name === 'RunMicrotasks',
    ),
  );
  const busiest = turns.sort((a, b) => b.length - a.length)[0] ?? [];
  return busiest.map((e) => e.dur / 1000);
}

/** @param {number[]} values */
const p95 = (values) =>
  [...values].sort((a, b) => a - b)[Math.ceil(values.length * 0.95) - 1] ?? NaN;

/**
 * Main-thread ms per second over a stretch of speech played with the mode on or off: in tasks,
 * and of processor time in them.
 * @param {number} port
 * @param {string} audio
 * @param {boolean} follow
 */
async function mainThread(port, audio, follow) {
  const { app, page } = await prompter(port, audio, follow);
  await app.browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing'] });
  await page.keyboard.press('Space');
  await page.waitForTimeout(1000);
  await page.evaluate(() => performance.mark('bench-start'));
  await page.waitForTimeout(TRACED_SECONDS * 1000);
  await page.evaluate(() => performance.mark('bench-end'));
  const trace = JSON.parse((await app.browser.stopTracing()).toString());
  await app.close();
  const window = mainThreadWindow(trace);
  return { busy: busyPerSecond(window), cpu: cpuPerSecond(window) };
}

const levels = [
  { name: 'clean', snr: undefined },
  { name: '15 dB SNR', snr: 15 },
  { name: '5 dB SNR', snr: 5 },
];
const ms = (/** @type {number} */ value) => `${Math.round(value)} ms`;
let port = PORT;
let cleanAudio = '';
/** @type {Span[]} */
let cleanSpeech = [];
for (const level of levels) {
  const audio = join(tmpdir(), `qel-bench-voice-${level.snr ?? 'clean'}.wav`);
  const { speech, seconds } = writeSpeech(audio, script(), level.snr);
  if (level.snr === undefined) [cleanAudio, cleanSpeech] = [audio, speech];
  const { app, page } = await prompter(port++, audio, true);
  await app.browser.startTracing(page, { categories: ['v8.execute'] });
  const frames = await followed(page, seconds);
  const inference = workerFrameMs(JSON.parse((await app.browser.stopTracing()).toString()));
  await app.close();
  const { stops, resumes, gapStops, stillSpeaking, speakingFrames } = figures(frames, speech);
  console.log(`\n${level.name} (${seconds.toFixed(0)} s of audio, hold time ${HOLD_SECONDS} s)`);
  for (const [i, stop] of stops.entries()) {
    const resume = resumes[i];
    console.log(
      `  pause of ${(stop.pause / 1000).toFixed(1)} s: at rest after ${ms(stop.ms)} ` +
        `(goal ≤ ${STOP_GOAL} ms, ${verdict(stop.ms <= STOP_GOAL)}), moving again ` +
        `${ms(resume?.ms ?? Infinity)} after speech (goal ≤ ${RESUME_GOAL} ms, ` +
        `${verdict((resume?.ms ?? Infinity) <= RESUME_GOAL)})`,
    );
  }
  const long = resumes.find((resume) => resume.pause >= 30_000);
  console.log(
    `  resumes after the 30 s silence: ${long && Number.isFinite(long.ms) ? 'yes' : 'no'} ` +
      `(goal yes, ${verdict(long !== undefined && Number.isFinite(long.ms))})`,
  );
  console.log(`  stops in gaps of 0.6 s or less: ${gapStops} (goal 0, ${verdict(gapStops === 0)})`);
  console.log(
    `  frames without movement while speaking: ${stillSpeaking} of ${speakingFrames} ` +
      `(goal 0, ${verdict(stillSpeaking === 0)})`,
  );
  console.log(
    `  worker time per frame: p95 ${p95(inference).toFixed(2)} ms over ${inference.length} frames`,
  );
}

console.log('\nmain thread while playing, the mode on and off side by side (in tasks; processor):');
/** @type {{ busy: number, cpu: number }[]} */
const addedEach = [];
for (let round = 0; round < MAIN_THREAD_ROUNDS; round++) {
  const [on, off] = await Promise.all([
    mainThread(port++, cleanAudio, true),
    mainThread(port++, cleanAudio, false),
  ]);
  addedEach.push({ busy: on.busy - off.busy, cpu: on.cpu - off.cpu });
  console.log(
    `  on ${on.busy.toFixed(2)}; ${on.cpu.toFixed(2)} ms/s, ` +
      `off ${off.busy.toFixed(2)}; ${off.cpu.toFixed(2)} ms/s`,
  );
}
for (const [what, key] of /** @type {const} */ ([
  ['in tasks', 'busy'],
  ['of processor time', 'cpu'],
])) {
  const added = median(addedEach.map((each) => each[key]));
  console.log(
    `  added ${what}: ${added.toFixed(2)} ms/s, the middle of ${MAIN_THREAD_ROUNDS} rounds ` +
      `(goal ≤ ${MAIN_THREAD_GOAL}, ${verdict(added <= MAIN_THREAD_GOAL)})`,
  );
}

/**
 * What the presenter says over the clean recording's twelve stretches of speech: the script's
 * sentences with one skipped, an ad-lib, and a restart from the line before.
 * @type {import('./voice_place.mjs').Said[]}
 */
const plan = [
  { sentence: 0, change: 'start' },
  { sentence: 1 },
  { sentence: 3, change: 'a skipped sentence' },
  { sentence: 4 },
  { adLib: 'well now let us see what else is going on for you', change: 'an ad-lib' },
  { sentence: 5, change: 'back to the script' },
  { sentence: 4, change: 'a restart from the line before' },
  { sentence: 5 },
  { sentence: 6 },
  { sentence: 7 },
  { sentence: 8 },
  { sentence: 9 },
];
const timeline = recordedTimeline(phrases, cleanSpeech, plan);
{
  const { app, page } = await prompter(port++, cleanAudio, true, installRecognitionStub);
  await page.keyboard.press('Space');
  /** @type {number} */
  const opened = await page.evaluate(() => Reflect.get(window, 'bench').opened);
  await page.evaluate(
    ([pieces, start]) => window.__voiceSay(pieces, start),
    /** @type {const} */ ([spokenPieces(timeline), opened]),
  );
  await page.evaluate(noteGuideWords, opened);
  const left = opened + timeline.end * 1000 + 1000 - (await page.evaluate(() => performance.now()));
  await page.waitForTimeout(left);
  const notes = await page.evaluate(() => window.__guideWords());
  await app.close();
  printPlace(placeFigures(timeline, notes));
  printAlignmentCost(await alignmentMicroseconds());
}
