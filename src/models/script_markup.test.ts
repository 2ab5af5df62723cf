import { MarkupLine, parseMarkup, TextRun } from './script_markup';

const plain = (text: string): TextRun => ({ text, stressed: false });
const stress = (text: string): TextRun => ({ text, stressed: true });
const line = (...runs: TextRun[]): MarkupLine => ({ kind: 'text', speaker: '', runs });
const said = (speaker: string, ...runs: TextRun[]): MarkupLine => ({ kind: 'text', speaker, runs });
const heading = (title: string, budget?: number): MarkupLine =>
  budget === undefined ? { kind: 'heading', title } : { kind: 'heading', title, budget };
const direction = (text: string): MarkupLine => ({ kind: 'direction', text });
const pause: MarkupLine = { kind: 'pause' };

describe('parseMarkup', () => {
  it.each<[string, string, MarkupLine[]]>([
    ['plain text', 'Good evening.', [line(plain('Good evening.'))]],
    ['an empty body', '', [line(plain(''))]],
    ['blank lines as typed', '  \n\n ', [line(plain('  ')), line(plain('')), line(plain(' '))]],

    ['a heading', '# Weather', [heading('Weather')]],
    ['a heading, trimmed', '#   Sport and more  ', [heading('Sport and more')]],
    ['no space after the hash', '#Weather', [line(plain('#Weather'))]],
    ['two hashes', '## Weather', [line(plain('## Weather'))]],
    ['a hash not at the start', ' # Weather', [line(plain(' # Weather'))]],
    ['a hash with nothing after it', '#  ', [line(plain('#  '))]],
    ['a heading with a time', '# Intro (1:30)  ', [heading('Intro', 90)]],
    ['a heading that is only a time', '# (1:30)', [heading('(1:30)')]],
    ['a time on a text line', 'Intro (1:30)', [line(plain('Intro (1:30)'))]],

    ['a pause', '[PAUSE]', [pause]],
    ['a pause in any case', '[pause]\n[Pause]\n  [pAuSe]\t', [pause, pause, pause]],
    ['a pause within a line', 'Wait [PAUSE] here', [line(plain('Wait [PAUSE] here'))]],
    ['a pause with spaces inside', '[ PAUSE ]', [direction('[ PAUSE ]')]],

    ['a direction', '[LOOK AT CAMERA 2]', [direction('[LOOK AT CAMERA 2]')]],
    ['a direction, trimmed', '  [smile]  ', [direction('[smile]')]],
    ['empty brackets', '[]\n[  ]', [line(plain('[]')), line(plain('[  ]'))]],
    ['two bracket pairs', '[A] and [B]', [line(plain('[A] and [B]'))]],
    ['a direction with text after it', '[CAM 2] Hello', [line(plain('[CAM 2] Hello'))]],

    ['one stressed word', 'a *big* day', [line(plain('a '), stress('big'), plain(' day'))]],
    [
      'stressed words',
      '*not* *a few words*',
      [line(stress('not'), plain(' '), stress('a few words'))],
    ],
    ['a stressed line', '*Breaking news*', [line(stress('Breaking news'))]],
    ['a lone asterisk', '5 * 3', [line(plain('5 * 3'))]],
    ['an unmatched asterisk', 'a *big day', [line(plain('a *big day'))]],
    ['spaces inside the asterisks', '2 * 3 * 4', [line(plain('2 * 3 * 4'))]],
    ['a space before the closing one', '*a *b*', [line(plain('*a '), stress('b'))]],
    ['two asterisks together', '**', [line(plain('**'))]],
    ['doubled asterisks', '**x**', [line(plain('*'), stress('x'), plain('*'))]],
    ['an asterisk left over', '*a* b*', [line(stress('a'), plain(' b*'))]],
    ['stress across lines', '*a\nb*', [line(plain('*a')), line(plain('b*'))]],

    ['a speaker', 'ANNA: Good evening.', [said('ANNA:', plain(' Good evening.'))]],
    ['a speaker alone', 'ANNA:', [said('ANNA:', plain(''))]],
    ['a speaker of several words', "CO-HOST O'NEIL: Hi", [said("CO-HOST O'NEIL:", plain(' Hi'))]],
    ['24 characters', `${'X'.repeat(24)}: a`, [said(`${'X'.repeat(24)}:`, plain(' a'))]],
    ['25 characters', `${'X'.repeat(25)}: a`, [line(plain(`${'X'.repeat(25)}: a`))]],
    ['a speaker and stress', 'BOB: *now*', [said('BOB:', plain(' '), stress('now'))]],
    ['not in capitals', 'Anna: hi', [line(plain('Anna: hi'))]],
    ['not at the start', ' ANNA: hi', [line(plain(' ANNA: hi'))]],
    ['a digit first', '10:30 news', [line(plain('10:30 news'))]],
    ['no space after the colon', 'HTTP://x', [line(plain('HTTP://x'))]],
    ['a space before the colon', 'ANNA : hi', [line(plain('ANNA : hi'))]],

    [
      'markup-looking text',
      '<b>x</b> &amp; <script>alert(1)</script>',
      [line(plain('<b>x</b> &amp; <script>alert(1)</script>'))],
    ],
    [
      'a CRLF body',
      '# News\r\n[PAUSE]\r\n[CAM 1]\r\nANNA: *hi*\r\n\r\nbye',
      [
        heading('News'),
        pause,
        direction('[CAM 1]'),
        said('ANNA:', plain(' '), stress('hi')),
        line(plain('')),
        line(plain('bye')),
      ],
    ],
    ['a lone CR, which breaks no line', 'a\rb', [line(plain('a\rb'))]],
  ])('reads %s', (_, body, lines) => {
    expect(parseMarkup(body)).toEqual(lines);
  });
});
