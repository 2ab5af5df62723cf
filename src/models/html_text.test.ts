/*
 * Feeds small HTML fragments to `htmlText` and compares the script text that comes back, with its
 * marks: "# " before a heading, asterisks round stress, a dash between table cells. Each row gives
 * a title, the HTML and the expected text, and runs as a test of its own with no state shared
 * between rows.
 */
import { htmlText } from './html_text';

describe('htmlText', () => {
  // Two rows lean on less obvious rules. In the wrapper row, `font-weight:normal` gives a stress
  // of false, which wins over the `b` tag, so "Plain" stays plain. In the table row, the empty
  // cell after ANNA only sets `cellStarted`; the dash is written once, when "Hi" arrives.
  it.each([
    [
      'headings of every level',
      '<h1>Open</h1><p>Hi.</p><h4>Close</h4>',
      '# Open\n\nHi.\n\n# Close',
    ],
    ['a heading without its stress', '<h2>Part <b>two</b></h2>', '# Part two'],
    [
      'bold and italic as stress',
      '<p><b>Good</b> <i>evening</i>, <em>all</em></p>',
      '*Good evening*, *all*',
    ],
    [
      'the stress of an inline style',
      '<p><span style="font-weight:700">Now</span> and <span style="font-style: italic">then</span></p>',
      '*Now* and *then*',
    ],
    [
      'the wrapper Google Docs puts round a copy, which is not bold',
      '<meta charset="utf-8"><b style="font-weight:normal;" id="docs-internal-guid-1"><p><span>Plain</span> <span style="font-weight:700">bold</span></p></b>',
      'Plain *bold*',
    ],
    ['paragraphs apart by a blank line', '<p>One</p>\n<p>Two</p>', 'One\n\nTwo'],
    ['a line break', '<p>ANNA: Hi<br>BEN: Hello</p>', 'ANNA: Hi\nBEN: Hello'],
    ['layout lines one under another', '<div>One</div><div>Two</div>', 'One\nTwo'],
    ['paragraphs inside layout', '<div><p>One</p></div><div><p>Two</p></div>', 'One\n\nTwo'],
    [
      'list items as lines, their paragraphs too',
      '<p>Run:</p><ul><li>one</li><li><p>two</p></li></ul><ol><li>three</li></ol>',
      'Run:\n\none\ntwo\nthree',
    ],
    [
      'a table as a line per row, cells joined by a dash',
      '<table>\n<tr>\n<th>Who</th>\n<th>Says</th>\n</tr>\n<tr><td><p>ANNA</p></td><td></td><td>Hi <b>all</b></td></tr></table>',
      'Who — Says\nANNA — Hi *all*',
    ],
    ['links keep their text', '<p>See <a href="https://x.test">the site</a>.</p>', 'See the site.'],
    [
      'pictures, scripts, styles and comments left out',
      '<style>p{color:red}</style><p>A<img src="x.png" alt="logo">B<script>alert(1)</script><!-- c --></p>',
      'AB',
    ],
    ['runs of spaces collapsed', '<p>  Good\n   evening  </p>', 'Good evening'],
    ['preformatted text as it is', '<pre>a  b\n  c</pre>', 'a  b\n  c'],
    ['text kept as pre by its style', '<div style="white-space: pre;">x   y</div>', 'x   y'],
    ['entities', '<p>Fish &amp; chips &lt;3 &#8212; &nbsp;ok</p>', 'Fish & chips <3 — \u00a0ok'],
    ['stress holding an asterisk stays plain', '<p><b>5*3</b></p>', '5*3'],
    ['bare text', 'Just words', 'Just words'],
    ['nothing to read', '<p> </p><img src="x">', ''],
  ])('%s', (_, html, text) => {
    // The match is exact, so blank lines and edge spaces count, and input without words must give
    // an empty string.
    expect(htmlText(html)).toBe(text);
  });
});
