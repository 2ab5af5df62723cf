/*
 * Keeps the wording of two example scripts as lists of paragraphs and joins each list into one
 * body with blank lines between. The ids are fixed, so they are the same on every run. The times 0
 * and -1 make the welcome the later of the two, so a newest-first order puts it ahead of the demo.
 */
import { ScriptFields } from './library_format';

/**
 * One entry is one paragraph, so a new paragraph needs an entry of its own. The text tells the
 * user where controls are and what they do, and must change along with them.
 */
const WELCOME = [
  'Welcome to the QEL Teleprompter.',
  'This is your on-air reading surface. Tap anywhere on the text to PLAY or PAUSE the auto-scroll.',
  'Use the speed slider at the bottom to change how fast the words move. You can adjust it live, while it is running — it will not jump.',
  'The plus and minus buttons change the font size and the speed in small steps.',
  'Tap MIRROR if you are reading through beam-splitter glass on a teleprompter rig. The text will flip so it reads correctly in the reflection.',
  'When you are paused, drag up or down on the text to scrub through the script by hand.',
  'To write your own script, go back and tap the plus button in the library. Paste or type your copy — there is no length limit.',
  'You are ready. Break a leg.',
];

const DEMO = [
  'Good evening, and welcome to the broadcast.',
  'Our top story tonight: the newsroom is now running on a purpose-built native teleprompter, replacing the cramped desktop editor the crew fought with last season.',
  'The new app is dead simple. Big text. Smooth scroll. A speed control the host can reach with a thumb.',
  'We will have more on that story, plus weather and sport, right after this break.',
  'Stay with us.',
];

/** The two example scripts a first run starts with, welcome first; paragraphs apart by a blank line. */
export const SEED_SCRIPTS: readonly ScriptFields[] = [
  { id: 'seed-welcome', title: 'Welcome — how to use', body: WELCOME.join('\n\n'), updatedAt: 0 },
  { id: 'seed-demo', title: 'Demo — news open', body: DEMO.join('\n\n'), updatedAt: -1 },
];
