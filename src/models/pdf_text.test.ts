/*
 * Checks PDF text extraction end to end: lines placed on pages become PDF bytes, and the script
 * text or error message that comes back is compared. The bytes go through the PDF reader, then
 * into lines, then into paragraphs and headings, so a failing case may stem from any of these
 * steps. In the expected texts "# " marks a heading and a blank line parts two blocks.
 */
import { flowed, PAGE_HEIGHT, PlacedLine, pdfFile } from '../testing/pdf_files';
import { pdfText } from './pdf_text';

/**
 * Size 9 must not become the body size, which is picked by character count: in the running-heads
 * case the body has 131 characters over three pages, against 99 in small text.
 */
const head = (text: string): PlacedLine => ({ text, y: PAGE_HEIGHT - 36, size: 9 });
const foot = (text: string): PlacedLine => ({ text, y: 36, size: 9 });
/**
 * The default height must stay out of the page's outer 15 %. "Words of chapter 1." has the same
 * key on all three pages once digits become "#", so nearer an edge it would be dropped as a
 * running line.
 */
const body = (text: string, y = 600): PlacedLine => ({ text, y });

describe('pdfText', () => {
  // Each row is a name, the pages and the expected text. In the speakers row, "BEN:" follows a
  // single line break because ANNA's line is the widest and so not short; "[PAUSE]" starts a new
  // block because BEN's line ends a sentence well short of that width.
  it.each<[string, PlacedLine[][], string]>([
    ['one line', [flowed([['Good evening.']])], 'Good evening.'],
    [
      'lines of a paragraph joined, paragraphs apart by their spacing',
      [
        flowed([
          ['Good evening and'],
          ['welcome to the show.'],
          ['Tonight we have', 12, 30],
          ['the weather.'],
        ]),
      ],
      'Good evening and welcome to the show.\n\nTonight we have the weather.',
    ],
    [
      'a short line that ends a sentence ends its paragraph',
      [
        flowed([
          ['The first paragraph runs across the whole width of the page, as body text does'],
          ['and ends here.'],
          ['The next one starts on the next line, with no more space between.'],
        ]),
      ],
      'The first paragraph runs across the whole width of the page, as body text does and ends here.\n\nThe next one starts on the next line, with no more space between.',
    ],
    [
      'a word broken at a line end joined again',
      [flowed([['It is a beauti-'], ['ful day, a well-'], ['Known fact.']])],
      'It is a beautiful day, a well- Known fact.',
    ],
    [
      'larger text on its own line as a heading',
      [
        flowed([
          ['Cold open', 20],
          ['Good evening.', 12, 30],
          ['Weather', 16, 30],
          ['Sun all week.', 12, 24],
        ]),
      ],
      '# Cold open\n\nGood evening.\n\n# Weather\n\nSun all week.',
    ],
    [
      'a heading over two lines as one',
      [
        flowed([
          ['The evening', 20],
          ['news', 20],
          ['Good evening, and welcome to the show.', 12, 30],
        ]),
      ],
      '# The evening news\n\nGood evening, and welcome to the show.',
    ],
    [
      'running heads and feet and page numbers left out',
      [1, 2, 3].map((n) => [
        head('Evening News — Script'),
        body(
          n === 2
            ? 'and goes on, as the news of the evening does.'
            : `Page ${n} text, the words of the evening news.`,
        ),
        foot(`Page ${n} of 3`),
        { text: String(n), y: 20, x: 300, size: 9 },
      ]),
      'Page 1 text, the words of the evening news.\n\nand goes on, as the news of the evening does.\n\nPage 3 text, the words of the evening news.',
    ],
    [
      'lines at the top of two pages kept when they differ',
      [flowed([['Headlines', 20], ['Good evening.']]), flowed([['Weather', 20], ['Sun.']])],
      '# Headlines\n\nGood evening.\n\n# Weather\n\nSun.',
    ],
    [
      'a numbered heading that starts every page kept',
      [1, 2, 3].map((n) => [
        { text: `Chapter ${n}`, y: PAGE_HEIGHT - 72, size: 20 },
        body(`Words of chapter ${n}.`),
      ]),
      '# Chapter 1\n\nWords of chapter 1.\n\n# Chapter 2\n\nWords of chapter 2.\n\n# Chapter 3\n\nWords of chapter 3.',
    ],
    [
      'a paragraph running on over a page break',
      [[body('The sentence goes')], [body('on over the page.')], [body('A new one.')]],
      'The sentence goes on over the page.\n\nA new one.',
    ],
    [
      'speakers and directions on lines of their own',
      [flowed([['ANNA: Good evening.'], ['BEN: Hello.'], ['[PAUSE]']])],
      'ANNA: Good evening.\nBEN: Hello.\n\n[PAUSE]',
    ],
    [
      'words in separate pieces spaced as they stand',
      [
        [
          { text: 'Good', y: 600 },
          { text: 'evening', y: 600, x: 110 },
        ],
      ],
      'Good evening',
    ],
    ['characters PDF escapes', [flowed([['(a) \\ b — “c”']])], '(a) \\ b — “c”'],
  ])('%s', async (_, pages, text) => {
    expect(await pdfText(pdfFile(pages))).toBe(text);
  });

  // Pages that open but yield no lines give the first message. A failed open without a password
  // error and a document of zero pages both give the second.
  it.each<[string, Uint8Array<ArrayBuffer>, string]>([
    ['a scan, pages without text', pdfFile([[], []]), 'this PDF has no text to read'],
    [
      'a file that only starts as a PDF',
      new TextEncoder().encode('%PDF-1.4\n1 0 obj << >> endobj\n%%EOF'),
      'this is not a plain-text file',
    ],
  ])('refuses %s', async (_, bytes, reason) => {
    // An Error object compares the whole message, where a plain string would accept any message
    // containing it.
    await expect(pdfText(bytes)).rejects.toThrow(new Error(reason));
  });
});
