// A phone as the prompter's remote, two browser contexts on 127.0.0.1: pairing by pasted codes,
// press to first moved frame, a lost link noticed, and malformed messages from the phone while
// the prompter plays. Prints its figures.
import { phoneContext, startApp } from './server.mjs';

const PRESSES = 100;
const JUNK = 1000;

// QEL_DIST serves another build and QEL_BENCH_PORT takes another port, for two builds side by side.
const { url, browser, close } = await startApp(Number(process.env['QEL_BENCH_PORT'] ?? 4620));
const options = {
  ...phoneContext,
  baseURL: url,
  permissions: ['clipboard-read', 'clipboard-write'],
};
const prompterContext = await browser.newContext(options);
const phoneContextOf = await browser.newContext(options);
const prompter = await prompterContext.newPage();
const phone = await phoneContextOf.newPage();
await prompter.addInitScript(() =>
  localStorage.setItem('prompter_settings_v1', '{"countdownSeconds":0}'),
);
// The phone's channel, to send what the app never would.
await phone.addInitScript(() => {
  const make = RTCPeerConnection.prototype.createDataChannel;
  /** @this {RTCPeerConnection} @param {string} label @param {RTCDataChannelInit} [init] */
  const capture = function (label, init) {
    const channel = make.call(this, label, init);
    Object.assign(window, { benchChannel: channel });
    return channel;
  };
  RTCPeerConnection.prototype.createDataChannel = capture;
  // When the thumb presses, on the clock both pages share.
  addEventListener(
    'click',
    () => Object.assign(window, { benchPressedAt: performance.timeOrigin + performance.now() }),
    true,
  );
});

/** @param {import('@playwright/test').Page} page */
async function copied(page) {
  await page.getByRole('button', { name: 'Copy code' }).click();
  await page.getByText('Code copied').waitFor();
  return page.evaluate(() => navigator.clipboard.readText());
}
/** @param {import('@playwright/test').Page} page @param {string} code */
async function paste(page, code) {
  await page.getByRole('textbox', { name: 'Paste code' }).fill(code);
  await page.getByRole('button', { name: 'Connect' }).click();
}

await prompter.goto('/');
await prompter.getByRole('button', { name: 'Prompt it' }).first().click();
await phone.goto('/');
const pairStart = Date.now();
await prompter.getByRole('button', { name: 'Pair a phone' }).click();
const offer = await copied(prompter);
await phone.getByRole('button', { name: 'Be a remote' }).click();
await paste(phone, offer);
const answer = await copied(phone);
await paste(prompter, answer);
await prompter.getByText(/^Connected to /).waitFor();
const pairMs = Date.now() - pairStart;
await prompter.getByRole('button', { name: 'Done' }).click();
console.log(
  `Pairing by pasted codes (clicks included): ${pairMs} ms; offer ${offer.length} characters, answer ${answer.length}`,
);

// Each frame's time (on the shared clock) and offset of the text, as drawn.
await prompter.evaluate(() => {
  const layer = /** @type {HTMLElement} */ (
    document.querySelector('qel-prompter-screen .text-layer')
  );
  const frames = /** @type {[number, number][]} */ ([]);
  const sample = () => {
    const transform = getComputedStyle(layer).transform;
    const at = transform === 'none' ? 0 : -new DOMMatrix(transform).m42;
    frames.push([performance.timeOrigin + performance.now(), at]);
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
  Object.assign(window, { benchFrames: frames });
});
const play = phone.locator('qel-phone-remote-screen .play');
const latencies = [];
for (let i = 0; i < PRESSES; i++) {
  await play.click();
  const pressedAt = await phone.evaluate(
    () => /** @type {number} */ (Reflect.get(window, 'benchPressedAt')),
  );
  await prompter.waitForFunction(() =>
    document.querySelector('qel-prompter-screen [aria-label="Pause"]'),
  );
  await prompter.waitForTimeout(120);
  const moved = await prompter.evaluate((since) => {
    const frames = /** @type {[number, number][]} */ (Reflect.get(window, 'benchFrames'));
    const before = frames.filter(([at]) => at <= since).at(-1)?.[1] ?? 0;
    return frames.find(([at, offset]) => at > since && Math.abs(offset - before) > 0.01)?.[0];
  }, pressedAt);
  if (moved !== undefined) latencies.push(moved - pressedAt);
  await play.click();
  await prompter.waitForFunction(() =>
    document.querySelector('qel-prompter-screen [aria-label="Play"]'),
  );
  // Back where it started, so that it never reaches the end.
  await prompter.keyboard.press('Home');
}
latencies.sort((a, b) => a - b);
const p95 = latencies[Math.ceil(latencies.length * 0.95) - 1] ?? NaN;
console.log(
  `Press to first moved frame: p50 ${latencies[Math.floor(latencies.length / 2)]?.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms over ${latencies.length} of ${PRESSES} presses (goal ≤ 50 ms: ${p95 <= 50 ? 'met' : 'NOT met'})`,
);

// Malformed and oversized messages while the prompter plays.
await play.click();
await prompter.waitForTimeout(300);
const framesBefore = await prompter.evaluate(() => Reflect.get(window, 'benchFrames').length);
await phone.evaluate(async (count) => {
  const channel = /** @type {RTCDataChannel} */ (Reflect.get(window, 'benchChannel'));
  const junk = [
    '{',
    'null',
    '[]',
    '{"v":1,"t":"press","action":"close"}',
    '{"v":9,"t":"ping"}',
    'x'.repeat(5_000),
  ];
  for (let i = 0; i < count; i++) {
    // As fast as the channel takes them.
    while (channel.bufferedAmount > 1_000_000)
      await new Promise((resolve) => setTimeout(resolve, 1));
    channel.send(junk[i % junk.length] ?? '');
  }
}, JUNK);
await prompter.waitForTimeout(1500);
const gaps = await prompter.evaluate((from) => {
  const frames = /** @type {[number, number][]} */ (Reflect.get(window, 'benchFrames')).slice(from);
  return frames.slice(1).map(([at], i) => at - (frames[i]?.[0] ?? at));
}, framesBefore);
const longest = Math.max(...gaps);
const stillPlaying = await prompter.locator('qel-prompter-screen [aria-label="Pause"]').count();
console.log(
  `${JUNK} malformed or oversized messages: longest frame gap ${longest.toFixed(1)} ms over ${gaps.length} frames; prompter still playing: ${stillPlaying > 0}`,
);

// The phone as a talent screen, while the prompter plays on with speed, size and place changes.
await phone.getByRole('button', { name: 'Show the script here' }).click();
await phone.locator('qel-talent-screen .text .part').first().waitFor();
// To the top stops the text; it plays on from there.
await prompter.keyboard.press('Home');
await prompter
  .locator('qel-prompter-screen [aria-label="Play"]')
  .first()
  .waitFor({ state: 'attached' });
await prompter.keyboard.press('Space');
await prompter
  .locator('qel-prompter-screen [aria-label="Pause"]')
  .first()
  .waitFor({ state: 'attached' });
await phone.waitForTimeout(1000);
/** Records each frame's offset of the text under `screen`, on the clock both pages share. */
const recordFrames = (/** @type {string} */ screen) => {
  const layer = /** @type {HTMLElement} */ (document.querySelector(`${screen} .text-layer`));
  const frames = /** @type {[number, number][]} */ ([]);
  const sample = () => {
    const transform = getComputedStyle(layer).transform;
    frames.push([
      performance.timeOrigin + performance.now(),
      transform === 'none' ? 0 : -new DOMMatrix(transform).m42,
    ]);
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
  Object.assign(window, { talentFrames: frames });
};
await prompter.evaluate(recordFrames, 'qel-prompter-screen');
await phone.evaluate(recordFrames, 'qel-talent-screen');
// Each screen's guide line need not be the middle of its surface: the prompter keeps it clear of
// its bars.
/** The character at the prompter's guide line, counted through its text. */
const charAtGuide = () =>
  prompter.evaluate(() => {
    const text = /** @type {Element} */ (document.querySelector('qel-prompter-screen .text'));
    const surface = /** @type {Element} */ (
      document.querySelector('qel-prompter-screen .surface')
    ).getBoundingClientRect();
    const guide = /** @type {Element} */ (
      document.querySelector('qel-prompter-screen .guide')
    ).getBoundingClientRect();
    const caret = /** @type {Range} */ (
      document.caretRangeFromPoint(surface.left + surface.width / 2, (guide.top + guide.bottom) / 2)
    );
    const before = document.createRange();
    before.setStart(text, 0);
    before.setEnd(caret.startContainer, caret.startOffset);
    return before.toString().length;
  });
/** How many lines from the talent screen's guide line the character at `char` stands. */
const linesFromGuide = (/** @type {number} */ char) =>
  phone.evaluate((char) => {
    const text = /** @type {Element} */ (document.querySelector('qel-talent-screen .text'));
    const guide = /** @type {Element} */ (
      document.querySelector('qel-talent-screen .guide')
    ).getBoundingClientRect();
    const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
    let left = char;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const length = /** @type {Text} */ (node).length;
      if (left < length) {
        const range = document.createRange();
        range.setStart(node, left);
        range.setEnd(node, left + 1);
        const box = range.getBoundingClientRect();
        const line = parseFloat(getComputedStyle(text).lineHeight);
        return Math.abs((box.top + box.bottom) / 2 - (guide.top + guide.bottom) / 2) / line;
      }
      left -= length;
    }
    return Infinity;
  }, char);
// Every 6 s one change on the prompter, in turn: speed, size and a step back; slow enough that
// it never reaches the end.
const changes = ['ArrowUp', 'Equal', 'ArrowDown', 'Minus', 'PageUp'];
await prompter.keyboard.press('ArrowDown');
await prompter.keyboard.press('ArrowDown');
const talentStart = Date.now();
let worstLines = 0;
let worstAt = '';
let changedAt = talentStart;
let samples = 0;
for (let next = 0; Date.now() - talentStart < 60_000;) {
  const elapsed = Date.now() - talentStart;
  if (elapsed >= (next + 1) * 6000) {
    await prompter.keyboard.press(changes[next % changes.length] ?? 'Home');
    changedAt = Date.now();
    next++;
  }
  const lines = await linesFromGuide(await charAtGuide());
  if (lines > worstLines) {
    worstLines = lines;
    worstAt = `${((Date.now() - talentStart) / 1000).toFixed(1)} s, ${Date.now() - changedAt} ms after ${changes[(next - 1 + changes.length) % changes.length]}`;
  }
  samples++;
  await phone.waitForTimeout(Math.max(0, 100 - ((Date.now() - talentStart) % 100)));
}
/** Frames that drew the text where the frame before it did. */
const stillFrames = (/** @type {import('@playwright/test').Page} */ page) =>
  page.evaluate(() => {
    const frames = /** @type {[number, number][]} */ (Reflect.get(window, 'talentFrames'));
    return {
      still: frames.slice(1).filter(([, at], i) => Math.abs(at - (frames[i]?.[1] ?? at)) < 0.001)
        .length,
      all: frames.length,
    };
  });
const prompterStill = await stillFrames(prompter);
const talentStill = await stillFrames(phone);
const playingAfter = await prompter.locator('qel-prompter-screen [aria-label="Pause"]').count();
console.log(
  `Talent screen over 60 s (${samples} samples, speed and size changes, steps back): at most ${worstLines.toFixed(2)} lines from the prompter's line (at ${worstAt}) (goal ≤ 1: ${worstLines <= 1 ? 'met' : 'NOT met'}); still frames: prompter ${prompterStill.still} of ${prompterStill.all}, talent ${talentStill.still} of ${talentStill.all} (goal 0); prompter still playing: ${playingAfter > 0}`,
);

// A lost link: the phone goes away.
const lostAt = Date.now();
await phoneContextOf.close();
await prompter.getByText('Link lost').waitFor({ timeout: 5000 });
const lostMs = Date.now() - lostAt;
console.log(
  `Link lost noticed after ${lostMs} ms (goal < 2000 ms: ${lostMs < 2000 ? 'met' : 'NOT met'})`,
);
await close();
