import { LINE_HEIGHT } from '../../models/reading_metrics';
import { parseMarkup } from '../../models/script_markup';
import { buildPrompterText, TextMark } from './prompter_text';

/** A node as `tag.class "text"`, or the text of a text node in quotes. */
function shown(node: Node): string {
  return node instanceof HTMLElement
    ? `${node.localName}.${node.className} ${JSON.stringify(node.textContent)}`
    : JSON.stringify(node.textContent);
}

/** The nodes of each part of the built text. */
function drawn(body: string): string[][] {
  const { content } = buildPrompterText(parseMarkup(body), document);
  return [...content.children].map((part) => [...part.childNodes].map(shown));
}

describe('buildPrompterText', () => {
  it.each<[string, string, string[][]]>([
    ['plain text as one text node', 'Good\n\n  evening\r\n', [['"Good\\n\\n  evening\\n"']]],
    ['markup-looking text as text', '<b>x</b> &amp;', [['"<b>x</b> &amp;"']]],
    [
      'each convention in its element, without the breaks after block lines',
      '# News\n[PAUSE]\n\n[CAM 2]\nANNA: a *big* day\nend',
      [
        [
          'h2.heading "News"',
          'div.cue "PAUSE"',
          '"\\n"',
          'div.direction "[CAM 2]"',
          'span.speaker "ANNA:"',
          '" a "',
          'strong.stress "big"',
          '" day\\nend"',
        ],
      ],
    ],
    ['a break before a block line', 'a\n# B', [['"a\\n"', 'h2.heading "B"']]],
    [
      'parts cut after the line that reaches 500 characters',
      `${'a'.repeat(499)}\n${'b'.repeat(500)}\n# C\nd`,
      [[`"${'a'.repeat(499)}\\n${'b'.repeat(500)}\\n"`], ['h2.heading "C"', '"d"']],
    ],
    [
      'a long line cut into parts after a space, without a break between them',
      `${'w'.repeat(300)} ${'x'.repeat(300)} ${'y'.repeat(100)}\nz`,
      [[`"${'w'.repeat(300)} "`], [`"${'x'.repeat(300)} ${'y'.repeat(100)}\\nz"`]],
    ],
    [
      'a long line without a space cut after 500 characters, not inside a surrogate pair',
      `${'a'.repeat(499)}😀${'b'.repeat(10)}`,
      [[`"${'a'.repeat(499)}"`], [`"😀${'b'.repeat(10)}"`]],
    ],
    [
      'a long line with its speaker first and a stress across the cut',
      `ANNA: ${'a '.repeat(245)}*big ${'b '.repeat(9)}b*`,
      [
        ['span.speaker "ANNA:"', `" ${'a '.repeat(245)}"`, 'strong.stress "big "'],
        [`strong.stress "${'b '.repeat(10).trimEnd()}"`],
      ],
    ],
  ])('draws %s', (_, body, nodes) => {
    expect(drawn(body)).toEqual(nodes);
  });

  it.each([
    ['a line of 200,000 characters', 400, 500, 'word '.repeat(40_000).trimEnd()],
    ['a line of 2,000,000 characters', 400, 5000, 'word '.repeat(400_000).trimEnd()],
    // A part ends with the paragraph that reaches the size, and holds the breaks too.
    ['2,000,000 characters of paragraphs', 400, 5400, `${'word '.repeat(59)}word\n\n`.repeat(6623)],
  ])(
    'cuts %s into about %i parts of at most %i characters that hold all of it',
    (_, count, longest, body) => {
      const { content } = buildPrompterText(parseMarkup(body), document);
      const parts = [...content.children];
      expect(parts.length).toBeLessThanOrEqual(count);
      expect(parts.length).toBeGreaterThan(count * 0.95);
      expect(Math.max(...parts.map((part) => part.textContent!.length))).toBeLessThanOrEqual(
        longest,
      );
      expect(content.textContent).toBe(body);
    },
  );

  it('sizes each part by its lines and characters', () => {
    const { content } = buildPrompterText(
      parseMarkup('ANNA: a *big*\n\n[CAM]\n# Two\n[PAUSE]'),
      document,
    );
    const part = content.firstElementChild as HTMLElement;
    // A text line, a blank one, a direction at 0.7em, a heading at 0.7em with its margin, a cue.
    const line = LINE_HEIGHT;
    expect(Number(part.style.getPropertyValue('--fixed'))).toBeCloseTo(
      line / 2 + line + (0.7 * line) / 2 + 0.7 * (0.6 + line / 2) + line,
      3,
    );
    expect(Number(part.style.getPropertyValue('--per-char'))).toBeCloseTo(
      line * 11 + 0.7 * 0.7 * line * (5 + 3),
      3,
    );
  });

  it('hands back the headings and cues in order, with their parts and places there', () => {
    const body = `# One\n[pause]\n${'x'.repeat(496)}\n# Two\nabcd\n[PAUSE]`;
    const text = buildPrompterText(parseMarkup(body), document);
    const parts = [...text.content.children];
    const place = (mark: TextMark) => [
      parts.indexOf(mark.part),
      mark.along,
      text.content.textContent!.slice(mark.char, mark.char + 3),
    ];
    expect(text.headings.map((h) => [h.title, h.element.textContent, ...place(h)])).toEqual([
      ['One', 'One', 0, 0, 'One'],
      ['Two', 'Two', 0, 499 / 502, 'Two'],
    ]);
    expect(text.cues.map((cue) => [cue.element.outerHTML, ...place(cue)])).toEqual([
      ['<span class="pill">PAUSE</span>', 0, 3 / 502, 'PAU'],
      ['<span class="pill">PAUSE</span>', 1, 1, 'PAU'],
    ]);
  });

  it('draws a heading without its time, and hands the time back with it', () => {
    const text = buildPrompterText(parseMarkup('# Intro (1:30)\nHello'), document);
    expect(text.content.textContent).toBe('IntroHello');
    expect(text.headings.map(({ title, budget }) => [title, budget])).toEqual([['Intro', 90]]);
  });
});
