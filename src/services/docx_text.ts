import mammoth from 'mammoth';

/** The text of each paragraph of a Word (.docx) file. */
export async function docxParagraphs(bytes: Uint8Array): Promise<string[]> {
  const arrayBuffer = bytes.slice().buffer;
  try {
    // The raw text ends every paragraph with a blank line.
    const { value } = await mammoth.extractRawText({ arrayBuffer });
    return value.split('\n\n');
  } catch {
    throw new Error('the file is not a Word document, or it is damaged');
  }
}
