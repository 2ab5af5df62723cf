import { parseMarkup } from '../../models/script_markup';
import { buildPrompterText } from './prompter_text';

/** The built nodes, each as `tag.class "text"`, or the text of a text node in quotes. */
function drawn(body: string): string[] {
  const { content } = buildPrompterText(parseMarkup(body), document);
  return [...content.childNodes].map((node) =>
    node instanceof HTMLElement
      ? `${node.localName}.${node.className} ${JSON.stringify(node.textContent)}`
      : JSON.stringify(node.textContent),
  );
}

describe('buildPrompterText', () => {
  it.each<[string, string, string[]]>([
    ['plain text as one text node', 'Good\n\n  evening\r\n', ['"Good\\n\\n  evening\\n"']],
    ['markup-looking text as text', '<b>x</b> &amp;', ['"<b>x</b> &amp;"']],
    [
      'each convention in its element, without the breaks after block lines',
      '# News\n[PAUSE]\n\n[CAM 2]\nANNA: a *big* day\nend',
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
    ['a break before a block line', 'a\n# B', ['"a\\n"', 'h2.heading "B"']],
  ])('draws %s', (_, body, nodes) => {
    expect(drawn(body)).toEqual(nodes);
  });

  it('hands back the headings and cues in order', () => {
    const text = buildPrompterText(parseMarkup('# One\n[pause]\ntext\n# Two\n[PAUSE]'), document);
    expect(text.headings.map((h) => [h.title, h.element.textContent])).toEqual([
      ['One', 'One'],
      ['Two', 'Two'],
    ]);
    expect(text.cues.map((cue) => cue.outerHTML)).toEqual([
      '<span class="pill">PAUSE</span>',
      '<span class="pill">PAUSE</span>',
    ]);
  });
});
