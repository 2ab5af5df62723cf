/*
 * Runs small Word documents through docxText and compares the script text that comes out. The
 * helpers build WordprocessingML fragments for paragraphs, runs and tables, and wordFile packs
 * them with one shared set of styles and numbering. A case picks a style or list by its id, so the
 * constants and the ids used in the cases must agree.
 */
import { wordFile } from '../testing/word_files';
import { docxText } from './docx_text';

const p = (runs: string, properties = '') => `<w:p><w:pPr>${properties}</w:pPr>${runs}</w:p>`;
/**
 * xml:space="preserve" keeps the spaces at the ends of a run, which the joined-run cases rely on.
 */
const r = (text: string, properties = '') =>
  `<w:r><w:rPr>${properties}</w:rPr><w:t xml:space="preserve">${text}</w:t></w:r>`;
const styled = (id: string) => `<w:pStyle w:val="${id}"/>`;
/**
 * Points at numId 1, which NUMBERING ties to the bullet list with abstract id 0.
 */
const listed = '<w:numPr><w:ilvl w:val="0"/><w:numId w:val="1"/></w:numPr>';
const cell = (...paragraphs: string[]) => `<w:tc>${paragraphs.join('')}</w:tc>`;
const row = (...cells: string[]) => `<w:tr>${cells.join('')}</w:tr>`;

/**
 * Each style reaches the heading test by another way: Heading1 and Kop by name, Chapter by its own
 * outline level, Part through its base Chapter. Body has level 9, which means body text, so it
 * must stay plain.
 */
const STYLES =
  '<w:style w:type="paragraph" w:styleId="Heading1"><w:name w:val="heading 1"/></w:style>' +
  '<w:style w:type="paragraph" w:styleId="Chapter"><w:name w:val="Chapter"/><w:pPr><w:outlineLvl w:val="0"/></w:pPr></w:style>' +
  '<w:style w:type="paragraph" w:styleId="Part"><w:name w:val="Part"/><w:basedOn w:val="Chapter"/></w:style>' +
  '<w:style w:type="paragraph" w:styleId="Body"><w:name w:val="Body"/><w:pPr><w:outlineLvl w:val="9"/></w:pPr></w:style>' +
  '<w:style w:type="paragraph" w:styleId="Kop"><w:name w:val="Title"/></w:style>';
const NUMBERING =
  '<w:abstractNum w:abstractNumId="0"><w:lvl w:ilvl="0"><w:numFmt w:val="bullet"/></w:lvl></w:abstractNum>' +
  '<w:num w:numId="1"><w:abstractNumId w:val="0"/></w:num>';

describe('docxText', () => {
  // Heading2 and Strong are not in STYLES, so they can only be known by their ids. In the second
  // table row the empty middle cell adds no dash of its own: the dash still pending from the first
  // cell is written once, before Hi. The two paragraphs of the last cell are joined by a space,
  // since a row must stay on one line.
  it.each([
    [
      'paragraphs apart by a blank line, empty ones left out',
      p(r('One')) + p('') + p(r('Two')) + p(r(' ')),
      'One\n\nTwo',
    ],
    ['runs of one paragraph joined', p(r('Good ') + r('evening.')), 'Good evening.'],
    [
      'a line break and a tab',
      p('<w:r><w:t>a</w:t><w:br/><w:t>b</w:t><w:tab/><w:t>c</w:t></w:r>'),
      'a\nb\tc',
    ],
    [
      'a Heading 1 paragraph',
      p(r('Weather'), styled('Heading1')) + p(r('Sun.')),
      '# Weather\n\nSun.',
    ],
    ['a heading style known by its id alone', p(r('Sport'), styled('Heading2')), '# Sport'],
    ['a Title paragraph, whatever its id', p(r('The news'), styled('Kop')), '# The news'],
    ['a style with an outline level', p(r('One'), styled('Chapter')), '# One'],
    ['a style based on one with an outline level', p(r('Two'), styled('Part')), '# Two'],
    ['the outline level of body text', p(r('Plain'), styled('Body')), 'Plain'],
    [
      'a heading without its stress',
      p(r('Big', '<w:b/>') + r(' news'), styled('Heading1')),
      '# Big news',
    ],
    [
      'bold and italic runs as stress',
      p(r('Good', '<w:b/>') + r(' evening', '<w:i/>') + r(', all')),
      '*Good evening*, all',
    ],
    ['bold turned off', p(r('Plain', '<w:b w:val="0"/>')), 'Plain'],
    ['a Strong character style as stress', p(r('Now', '<w:rStyle w:val="Strong"/>')), '*Now*'],
    [
      'list paragraphs as lines',
      p(r('Run:')) + p(r('one'), listed) + p(r('two'), listed) + p(r('End')),
      'Run:\n\none\ntwo\n\nEnd',
    ],
    [
      'a table as a line per row, cells joined by a dash',
      `<w:tbl>${row(cell(p(r('Who'))), cell(p(r('Says'))))}${row(cell(p(r('ANNA'))), cell(p('')), cell(p(r('Hi')), p(r('all', '<w:b/>'))))}</w:tbl>`,
      'Who — Says\nANNA — Hi *all*',
    ],
    [
      'footnote and comment marks left out',
      p(
        `${r('Text')}<w:commentRangeStart w:id="0"/><w:r><w:footnoteReference w:id="1"/></w:r><w:commentRangeEnd w:id="0"/><w:r><w:commentReference w:id="0"/></w:r>${r(' goes on')}`,
      ),
      'Text goes on',
    ],
    [
      'a tracked deletion left out, an insertion kept',
      p(
        `${r('It is ')}<w:del w:id="1" w:author="A"><w:r><w:delText>not </w:delText></w:r></w:del><w:ins w:id="2" w:author="A">${r('now ')}</w:ins>${r('live')}`,
      ),
      'It is now live',
    ],
  ])('%s', async (_, body, text) => {
    expect(await docxText(await wordFile(body, {}, { styles: STYLES, numbering: NUMBERING }))).toBe(
      text,
    );
  });
});
