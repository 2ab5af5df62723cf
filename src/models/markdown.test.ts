/*
 * Runs short Markdown samples through the stripper and compares the exact plain text, line breaks
 * included. Several samples are there to prove that lookalike marks are left alone.
 */
import { stripMarkdown } from './markdown';

describe('stripMarkdown', () => {
  // A dropped line takes its line break with it: the definition goes, but the blank line before it
  // leaves one break at the end. The lone star stays because an opening mark must touch the next
  // character, and emphasis cannot cross lines because each line is handled alone.
  it.each([
    ['headings', '# Cold open\n\n## Part *two* ##\n###### Six', 'Cold open\n\nPart two\nSix'],
    ['an empty heading', '#\ntext', '\ntext'],
    ['a hash without a space is text', '#hashtag', '#hashtag'],
    ['underlined headings', 'Title\n=====\n\nSub\n---\n\nText', 'Title\n\nSub\n\nText'],
    ['a rule after a blank line stays', 'Text\n\n---', 'Text\n\n---'],
    ['bold and italic', '**Good** *evening*, __all__ _of_ ***you***', 'Good evening, all of you'],
    ['strike-through', 'It is ~~not~~ live', 'It is not live'],
    ['underscores inside words', 'snake_case_name and file_name', 'snake_case_name and file_name'],
    ['a lone star', '5 * 3 = 15', '5 * 3 = 15'],
    [
      'links and images',
      'See [the site](https://x.test "t") and ![a logo](logo.png)',
      'See the site and a logo',
    ],
    [
      'reference links and their definitions',
      'Read [this][1].\n\n[1]: https://x.test',
      'Read this.\n',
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
    ['emphasis does not cross lines', '*one\ntwo*', '*one\ntwo*'],
    ['plain text is unchanged', 'Good evening.\n\nStay with us.', 'Good evening.\n\nStay with us.'],
  ])('%s', (_, markdown, text) => {
    expect(stripMarkdown(markdown)).toBe(text);
  });
});
