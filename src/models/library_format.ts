import { Script, sortNewestFirst } from './script';
import { trimText } from './text';
import { withUniqueIds } from './unique_ids';

/** A script's members as the file holds them. */
export type ScriptFields = ReturnType<Script['toJson']>;

/** The members of `script` that the file holds, and no others. */
export function fieldsOf(script: ScriptFields): ScriptFields {
  return { id: script.id, title: script.title, body: script.body, updatedAt: script.updatedAt };
}

/** The library file decoded: its scripts newest first, or its bytes when they cannot be decoded. */
export type DecodedLibrary =
  | { scripts: Script[]; unreadable?: undefined }
  | { scripts?: undefined; unreadable: Uint8Array<ArrayBuffer> };

/**
 * Decodes the library file's bytes, which it may take for itself. Fails when it cannot tell what
 * they hold; they may then be gone, and the file is to be read again.
 */
export type LibraryDecoder = (bytes: Uint8Array<ArrayBuffer>) => Promise<DecodedLibrary>;

/**
 * The scripts in `bytes`, newest first, each under an id of its own: one that the file repeats
 * gets a new id from its own time on, the same in every window that reads the file, and keeps it
 * from the next write. Undefined when they cannot be decoded.
 */
export function decodeLibrary(bytes: Uint8Array): Script[] | undefined {
  try {
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    if (trimText(text) === '') return [];
    const json: unknown = JSON.parse(text);
    if (!Array.isArray(json)) return undefined;
    const scripts = json.map((element) => Script.fromJson(element));
    sortNewestFirst(scripts);
    return withUniqueIds(scripts, new Set(), (script) => script.updatedAt);
  } catch {
    return undefined;
  }
}

/** Decodes the bytes at once, in this thread. */
export const decodeHere: LibraryDecoder = async (bytes) => {
  const scripts = decodeLibrary(bytes);
  return scripts ? { scripts } : { unreadable: bytes };
};
