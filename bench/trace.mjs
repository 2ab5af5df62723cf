// Reading Chromium's traces: the renderer's main thread between two marks of the page.

/**
 * @typedef {{
 *   name: string, cat: string, ph: string, ts: number, dur: number, tdur?: number,
 *   pid: number, tid: number, args: { name?: string, data?: { url?: string } }
 * }} TraceEvent
 */

/**
 * The renderer's main thread in a trace, and its events between the bench marks.
 * @param {{ traceEvents: TraceEvent[] }} trace
 */
export function mainThreadWindow(trace) {
  const events = trace.traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args.name === 'CrRendererMain');
  if (!main) throw new Error('The trace has no renderer main thread');
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  /** @param {string} name */
  const mark = (name) => {
    const event = onMain.find((e) => e.name === name && e.cat.includes('user_timing'));
    if (!event) throw new Error(`The trace has no ${name} mark`);
    return event.ts;
  };
  const [from, to] = [mark('bench-start'), mark('bench-end')];
  return { onMain, from, to, during: onMain.filter((e) => e.ts >= from && e.ts <= to) };
}

/**
 * Milliseconds per second that the main thread spent running tasks between the marks.
 * @param {{ during: TraceEvent[], from: number, to: number }} span
 */
export function busyPerSecond({ during, from, to }) {
  const tasks = during
    .filter((e) => e.ph === 'X' && e.cat.split(',').includes('toplevel') && e.dur > 0)
    .map((e) => /** @type {const} */ ([e.ts, Math.min(e.ts + e.dur, to)]));
  let busy = 0;
  let reached = from;
  for (const [start, end] of tasks.sort((a, b) => a[0] - b[0])) {
    if (end > reached) busy += end - Math.max(start, reached);
    reached = Math.max(reached, end);
  }
  return busy / 1000 / ((to - from) / 1_000_000);
}

/**
 * Milliseconds per second of the main thread's own processor time in tasks between the marks:
 * unlike their length, it leaves out the time that other processes on a busy machine took.
 * @param {{ during: TraceEvent[], from: number, to: number }} span
 */
export function cpuPerSecond({ during, from, to }) {
  let cpu = 0;
  for (const e of during) {
    if (e.ph === 'X' && e.cat.split(',').includes('toplevel') && e.tdur) cpu += e.tdur;
  }
  return cpu / 1000 / ((to - from) / 1_000_000);
}
