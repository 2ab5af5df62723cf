/** A line of text placed on a test PDF's page: its baseline `y` up from the bottom, in points. */
export interface PlacedLine {
  readonly text: string;
  readonly y: number;
  readonly x?: number;
  readonly size?: number;
}

/** Windows-1252 bytes for the few characters above Latin-1 that tests use. */
const WIN_ANSI: Record<string, number> = { '—': 0x97, '“': 0x93, '”': 0x94, '’': 0x92 };
const PAGE_WIDTH = 612;
export const PAGE_HEIGHT = 792;

/**
 * A PDF of US Letter pages, each holding the given lines in Helvetica (one of the fonts every
 * reader has, so none is embedded); a page of no lines holds a filled box, as a scan holds a
 * picture and no text.
 */
export function pdfFile(pages: readonly (readonly PlacedLine[])[]): Uint8Array<ArrayBuffer> {
  const objects: string[] = [];
  const add = (body: string) => objects.push(body);
  add('<< /Type /Catalog /Pages 2 0 R >>');
  const kids = pages.map((_, index) => `${4 + index * 2} 0 R`).join(' ');
  add(`<< /Type /Pages /Kids [${kids}] /Count ${pages.length} >>`);
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  for (const lines of pages) {
    const content =
      lines.length === 0
        ? '0.5 g 72 72 468 648 re f'
        : lines
            .map(
              ({ text, y, x = 72, size = 12 }) =>
                `BT /F1 ${size} Tf ${x} ${y} Td (${escaped(text)}) Tj ET`,
            )
            .join('\n');
    add(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
        `/Resources << /Font << /F1 3 0 R >> >> /Contents ${objects.length + 2} 0 R >>`,
    );
    add(`<< /Length ${content.length} >>\nstream\n${content}\nendstream`);
  }
  let file = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    const at = file.length;
    file += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = file.length;
  file += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  file += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  file += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return latin1(file);
}

function escaped(text: string): string {
  return text.replace(/[\\()]/g, (c) => `\\${c}`);
}

function latin1(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(text, (c) => WIN_ANSI[c] ?? c.charCodeAt(0));
}

/**
 * Lines set one under another from the top margin down: each `[text, size, gap]`, the gap to the
 * line above in points (1.2 times the size when not given).
 */
export function flowed(
  lines: readonly (readonly [text: string, size?: number, gap?: number])[],
): PlacedLine[] {
  let y = PAGE_HEIGHT - 72;
  return lines.map(([text, size = 12, gap], index) => {
    if (index > 0) y -= gap ?? size * 1.2;
    return { text, y, size };
  });
}
