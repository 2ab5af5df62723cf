/*
 * Checks VoicePlace on a real parsed script, with a fake layout in place of the drawn one. Most
 * cases start reading at the guide, feed in a transcript, and then look at the move or the phrases
 * that follow from the word found. The last group checks what those places rest on: that a script
 * word's character index matches the text the prompter draws.
 */
import { parseMarkup } from '../../models/script_markup';
import { scriptWords } from '../../models/spoken_words';
import { buildPrompterText } from './prompter_text';
import { VoicePlace } from './voice_place';

const BODY = [
  'Good evening and welcome to the harbour festival.',
  'Our first guest travelled from the mountains to be here.',
  'Before we begin, a word about safety: keep the aisles clear.',
  'Now please welcome our first guest.',
].join('\n');

/** Where `phrase` ends in the body, `nth` from the start. */
function endOf(phrase: string, nth = 1): number {
  // Starting at −1 makes the first search begin at index 0; each later one begins just past the
  // previous match.
  let at = -1;
  for (let i = 0; i < nth; i++) at = BODY.indexOf(phrase, at + 1);
  return at + phrase.length;
}

describe('VoicePlace', () => {
  /** A text of one pixel per character with the guide's character at the offset, lines of 10. */
  function place(laidOut = true) {
    const text = {
      offset: 0,
      // Undefined stands for a text before layout, both here and for the character at the guide.
      offsetOfChar: (char: number) => (laidOut ? char : undefined),
      charAtGuide: () => (laidOut ? text.offset : undefined),
    };
    const now = { ms: 0 };
    const voice = new VoicePlace(
      scriptWords(parseMarkup(BODY)),
      text,
      () => now.ms,
      () => 10,
    );
    return { voice, text, now };
  }

  it('glides to a place heard far on, where the last word heard starts', () => {
    const { voice } = place();
    voice.start(60);
    voice.heard('before we begin a word about');
    const move = voice.steer(0);
    expect(move?.kind).toBe('glide');
    const to = move?.kind === 'glide' ? move.to : NaN;
    const about = endOf('about') - 'about'.length;
    // Where the word stands, and as far on as the reader gets at the set speed meanwhile.
    expect(to).toBeGreaterThan(about);
    // The upper bound allows 1.2 s of reading at 60 px/s, which is 72 px past the word.
    expect(to).toBeLessThan(about + 60 * 1.2);
  });

  it('looks for the words heard from the word at the guide when reading starts', () => {
    const { voice, text } = place();
    // The guide is just after "aisles", so the search starts from that word and finds the second
    // "first guest", not the one in line two.
    text.offset = endOf('keep the aisles');
    voice.start(60);
    voice.heard('please welcome our first guest');
    const move = voice.steer(text.offset);
    const guest = endOf('guest', 2) - 'guest'.length;
    expect(move).toEqual({
      kind: 'glide',
      to: expect.closeTo(guest + 60 * 1.1, 0) as number,
      seconds: 0.6,
    });
  });

  it('keeps the set speed while nothing is laid out', () => {
    const { voice } = place(false);
    voice.start(75);
    voice.heard('before we begin a word about safety');
    // The words are found, but their place has no offset yet, so the steering is not told of them.
    expect(voice.steer(0)).toEqual({ kind: 'speed', speed: 75 });
  });

  it('tells the recogniser the distinct longer words from the place on', () => {
    const { voice, text } = place();
    text.offset = endOf('harbour festival.');
    voice.start(60);
    expect(voice.phrases().slice(0, 6)).toEqual([
      'festival',
      'first',
      'guest',
      'travelled',
      'from',
      'mountains',
    ]);
    voice.heard('a word about safety keep the aisles clear');
    // The list starts with "clear", the word last found; "now" and "our" are too short.
    expect(voice.phrases()).toEqual(['clear', 'please', 'welcome', 'first', 'guest']);
  });
});

describe('script words in the drawn text', () => {
  it('start where the prompter draws them, through every kind of line and long parts', () => {
    const long = 'and so on '.repeat(80);
    const body = `# News\r\n[PAUSE]\nANNA: a *big* day [laughs] here\n\n[CAM 2]\n${long}\nThe end`;
    const drawn = buildPrompterText(parseMarkup(body), document).content.textContent;
    for (const { word, char } of scriptWords(parseMarkup(body))) {
      // Script words are held in lower case, so the drawn slice is lowered before comparing.
      expect(drawn.slice(char, char + word.length).toLowerCase()).toBe(word);
    }
  });
});
