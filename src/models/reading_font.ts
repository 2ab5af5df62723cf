/** The faces the reading text may be set in. */
export type ReadingFont = 'roboto' | 'atkinson' | 'lexend' | 'opendyslexic' | 'serif';

/** A reading face: its name in the settings, its family, and the sheet that brings it. */
export interface ReadingFace {
  readonly id: ReadingFont;
  readonly label: string;
  readonly family: string;
  /** Under the app's fonts folder; none for the face the app always has. */
  readonly sheet?: string;
}

export const READING_FACES: readonly ReadingFace[] = [
  { id: 'roboto', label: 'Roboto', family: "'Roboto Variable'" },
  {
    id: 'atkinson',
    label: 'Atkinson Hyperlegible',
    family: "'Atkinson Hyperlegible Next Variable'",
    sheet: 'atkinson-hyperlegible-next/wght.css',
  },
  { id: 'lexend', label: 'Lexend', family: "'Lexend Variable'", sheet: 'lexend/wght.css' },
  {
    id: 'opendyslexic',
    label: 'OpenDyslexic',
    family: "'OpenDyslexic'",
    sheet: 'opendyslexic/700.css',
  },
  { id: 'serif', label: 'Literata', family: "'Literata Variable'", sheet: 'literata/wght.css' },
];

/** The face of `id`; Roboto for one this version does not know. */
export function readingFace(id: string): ReadingFace {
  return READING_FACES.find((face) => face.id === id) ?? READING_FACES[0]!;
}

/**
 * The faces of the writing systems the app's faces lack, each brought by its sheet when a text
 * holds its letters. Kana goes before Han: a Japanese text is drawn in the Japanese face.
 */
const SCRIPT_FACES: readonly { test: RegExp; family: string; sheet: string }[] = [
  {
    test: /\p{Script=Hebrew}/u,
    family: "'Noto Sans Hebrew Variable'",
    sheet: 'noto-sans-hebrew/wght.css',
  },
  {
    test: /\p{Script=Arabic}/u,
    family: "'Noto Sans Arabic Variable'",
    sheet: 'noto-sans-arabic/wght.css',
  },
  {
    test: /[\p{Script=Hiragana}\p{Script=Katakana}]/u,
    family: "'Noto Sans JP Variable'",
    sheet: 'noto-sans-jp/wght.css',
  },
  { test: /\p{Script=Hangul}/u, family: "'Noto Sans KR Variable'", sheet: 'noto-sans-kr/wght.css' },
  { test: /\p{Script=Han}/u, family: "'Noto Sans SC Variable'", sheet: 'noto-sans-sc/wght.css' },
];

/** The sheets of the faces that `text`'s writing systems need. */
export function scriptSheets(text: string): string[] {
  const faces = SCRIPT_FACES.filter((face) => face.test.test(text));
  // The Japanese face has Han too: a Japanese text needs no Chinese one.
  const japanese = faces.some((face) => face.sheet.startsWith('noto-sans-jp'));
  return faces
    .filter((face) => !(japanese && face.sheet.startsWith('noto-sans-sc')))
    .map((face) => face.sheet);
}

/**
 * The reading text's family list: the chosen face, then Roboto, then the faces of other writing
 * systems, which apply only to the letters the faces before them lack, and only once loaded.
 */
export function readingFamilies(id: string): string {
  const chosen = readingFace(id).family;
  const rest = [READING_FACES[0]!.family, ...SCRIPT_FACES.map((face) => face.family)];
  return [...new Set([chosen, ...rest]), 'sans-serif'].join(', ');
}
