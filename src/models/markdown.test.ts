/*
 * Checks the text that Markdown becomes after being rendered as HTML and read back. Each row pairs
 * a source with its whole expected text, so a row covers both steps together and cannot tell which
 * of them failed.
 */
import { markdownText } from './markdown';

describe('markdownText', () => {
  // Headings of every level come out as "# ", and bold and italic both as single stars, joined
  // where just spaces part them. Line breaks inside a paragraph survive because the renderer runs
  // with `breaks` on, which the rows with speakers rely on. In "Fish & chips <tonight>", the word
  // in angle brackets is taken for an HTML tag and goes, while "&" is escaped in the HTML and read
  // back as itself.
  it.each([
    [
      'headings of every level',
      '# Cold open\n\n## Part *two* ##\n###### Six',
      '# Cold open\n\n# Part two\n\n# Six',
    ],
    ['an empty heading', '#\ntext', 'text'],
    ['a hash without a space is text', '#hashtag', '#hashtag'],
    ['underlined headings', 'Title\n=====\n\nSub\n---\n\nText', '# Title\n\n# Sub\n\nText'],
    ['a rule is left out', 'Text\n\n---\n\nMore', 'Text\n\nMore'],
    [
      'bold and italic as stress, one stretch over the spaces between',
      '**Good** *evening*, __all__ _of_ ***you***',
      '*Good evening*, *all of you*',
    ],
    ['stress across words', 'It is **very good** news', 'It is *very good* news'],
    ['strike-through', 'It is ~~not~~ live', 'It is not live'],
    ['underscores inside words', 'snake_case_name and file_name', 'snake_case_name and file_name'],
    ['a lone star', '5 * 3 = 15', '5 * 3 = 15'],
    [
      'links keep their text, images their words',
      'See [the site](https://x.test "t") and ![a logo](logo.png)',
      'See the site and a logo',
    ],
    [
      'reference links and their definitions',
      'Read [this][1].\n\n[1]: https://x.test',
      'Read this.',
    ],
    [
      'autolinks',
      'Mail <mailto:a@b.test> or <https://x.test>',
      'Mail mailto:a@b.test or https://x.test',
    ],
    [
      'escaped marks stay as text',
      '\\*not italic\\* and \\# not a heading',
      '*not italic* and # not a heading',
    ],
    ['stress over a line break, line by line', '*one\ntwo*', '*one*\n*two*'],
    [
      'list items as lines',
      'Run:\n\n- one\n- *two*\n  1. three\n\nEnd',
      'Run:\n\none\n*two*\nthree\n\nEnd',
    ],
    ['loose list items as lines', '* one\n\n* two', 'one\ntwo'],
    ['a code fence as its text', '```js\nlet a = 1;\n  b();\n```', 'let a = 1;\n  b();'],
    ['inline code as its text', 'Type `npm start` now', 'Type npm start now'],
    ['HTML as its text', '<div class="x"><b>Hi</b> there</div>\n\n<!-- note -->', '*Hi* there'],
    [
      'a table as a line per row',
      '| Who | Says |\n| --- | :-: |\n| ANNA | Hello |\n| BEN | |',
      'Who — Says\nANNA — Hello\nBEN',
    ],
    ['a quote as a paragraph', '> Stay with us.', 'Stay with us.'],
    [
      'speakers and directions keep their lines',
      'ANNA: Good evening.\nBEN: Hello.\n\n[PAUSE]',
      'ANNA: Good evening.\nBEN: Hello.\n\n[PAUSE]',
    ],
    ['characters HTML would escape', 'Fish & chips <tonight>', 'Fish & chips'],
    ['plain text is unchanged', 'Good evening.\n\nStay with us.', 'Good evening.\n\nStay with us.'],
  ])('%s', (_, markdown, text) => {
    // `toBe` compares the exact string, so a stray blank line or a line feed at the end fails a
    // row too.
    expect(markdownText(markdown)).toBe(text);
  });
});
