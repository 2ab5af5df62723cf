// Finds where in the script the presenter is, from the last words a recogniser heard. The heard
// words are aligned with the script around the current place, word against word: a heard word may
// be one the script does not hold (an ad-lib or a repeat), script words may be left out (a word
// dropped, a sentence skipped) and the presenter may go back (a repeat, a restart), each at a
// cost, so that the place moves on a run of heard words that matches, not on a stray one. It runs
// on each recognition result, so it looks only at the last few heard words, within a window of
// the script.

/** Heard words compared, from the last one back. */
const HEARD = 10;
/** Script words looked at behind and ahead of the place. */
const BEHIND = 30;
const AHEAD = 80;

/** A heard word that is not the script's word in its place. */
const MISMATCH = 0.6;
/** A heard word that the script does not hold. */
const AD_LIB = 0.7;
/** Script words left out: a cost for leaving out any, and a little more for each. */
const SKIP_OPEN = 0.9;
const SKIP_EACH = 0.03;
/** Going back to a word already passed (a repeat, a restart), and a little more for each. */
const BACK_OPEN = 0.5;
const BACK_EACH = 0.05;
/** Per word between the place and a match: this only prefers the nearer of two equal ones. */
const MOVE_EACH = 0.01;
/** The least score that moves the place: about two words said as written. */
const MIN_SCORE = 1.6;

/**
 * The index of the script word that the last heard words end on, searched from a few words
 * behind `place` (the index of the word last found) to about 80 words ahead; undefined when
 * what was heard does not match the script well enough to move the place.
 */
export function alignSpoken(
  script: readonly string[],
  heard: readonly string[],
  place: number,
): number | undefined {
  const said = heard.slice(-HEARD);
  const from = Math.max(0, Math.min(place - BEHIND, script.length));
  const to = Math.min(script.length, Math.max(0, place + AHEAD + 1));
  const width = to - from;
  if (width <= 0 || said.length === 0) return undefined;
  // Row i holds, for each script word, the best score of an alignment that has taken heard words
  // up to i and script words up to it; cell 0 stands before the window.
  let previous = new Float64Array(width + 1);
  let row = new Float64Array(width + 1);
  // For each cell, the best of the previous row from it on, less the cost of going back there.
  const back = new Float64Array(width + 2);
  let best = MIN_SCORE;
  let found: number | undefined;
  for (let i = 0; i < said.length; i++) {
    const word = said[i]!;
    const unmatchedAfter = AD_LIB * (said.length - 1 - i);
    let skipping = -Infinity;
    back[width + 1] = -Infinity;
    for (let k = width; k >= 1; k--) back[k] = Math.max(previous[k]!, back[k + 1]! - BACK_EACH);
    row[0] = 0;
    for (let k = 1; k <= width; k++) {
      const j = from + k - 1;
      const likeness = similarity(word, script[j]!);
      const match = Math.max(previous[k - 1]!, back[k]! - BACK_OPEN) + likeness;
      skipping = Math.max(skipping - SKIP_EACH, row[k - 1]! - SKIP_OPEN);
      row[k] = Math.max(0, match, previous[k]! - AD_LIB, skipping);
      if (likeness <= 0) continue;
      const score = match - unmatchedAfter - MOVE_EACH * Math.abs(j - place);
      if (score > best) {
        best = score;
        found = j;
      }
    }
    [previous, row] = [row, previous];
  }
  return found;
}

/** How much a heard word matching a script word says: short words are said everywhere. */
function similarity(heard: string, written: string): number {
  if (heard === written) return weight(written);
  if (isNear(heard, written)) return weight(written) / 2;
  return -MISMATCH;
}

function weight(word: string): number {
  if (word.length <= 2) return 0.3;
  return word.length === 3 ? 0.6 : 1;
}

/** Two forms of one word (jump, jumped; colour, color) or a word cut short while heard. */
function isNear(a: string, b: string): boolean {
  const shorter = Math.min(a.length, b.length);
  if (shorter < 4) return false;
  const needed = Math.max(4, shorter - 1);
  for (let i = 0; i < needed; i++) if (a.charCodeAt(i) !== b.charCodeAt(i)) return false;
  return true;
}
