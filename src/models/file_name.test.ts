/*
 * Feeds awkward titles to the file name maker and checks the whole name, extension included.
 */
import { fileNameFor } from './file_name';

describe('fileNameFor', () => {
  // Whitespace is collapsed before unsafe characters are replaced, so a tab or line break becomes
  // a space while a null character becomes an underscore.
  it.each([
    ['a plain title', 'Cold open', 'Cold open.txt'],
    ['letters outside ASCII', 'Demo — news open', 'Demo — news open.txt'],
    ['separators and wildcards', 'a/b\\c:d*e?f"g<h>i|j', 'a_b_c_d_e_f_g_h_i_j.txt'],
    ['control characters and line breaks', 'one\u0000two\tthree\nfour', 'one_two three four.txt'],
    ['runs of spaces', '  News   at   ten  ', 'News at ten.txt'],
    ['leading and trailing dots', '..hidden.', 'hidden.txt'],
    ['a blank title', ' \n ', 'Untitled script.txt'],
    ['only dots', '...', 'Untitled script.txt'],
    ['a device name', 'con', '_con.txt'],
    ['a device name with an extension', 'LPT1.draft', '_LPT1.draft.txt'],
    ['a name that only starts like a device', 'console', 'console.txt'],
  ])('%s', (_, title, expected) => {
    expect(fileNameFor(title, '.txt')).toBe(expected);
  });

  it('cuts long titles without splitting a character', () => {
    expect(fileNameFor('a'.repeat(200), '.txt')).toBe(`${'a'.repeat(120)}.txt`);
    // The emoji's first half sits at index 119, the last place kept, so the cut moves back from
    // 120 to 119.
    const name = fileNameFor(`${'a'.repeat(119)}😀tail`, '.txt');
    expect(name).toBe(`${'a'.repeat(119)}.txt`);
  });
});
