import { Script, sortNewestFirst } from '../models/script';
import { trimText } from '../models/text';

/** Decodes the library file's bytes: its scripts newest first, or undefined when unreadable. */
export type LibraryDecoder = (bytes: Uint8Array<ArrayBuffer>) => Promise<Script[] | undefined>;

/** The scripts in `bytes`, newest first; undefined when they cannot be decoded. */
export function decodeLibrary(bytes: Uint8Array): Script[] | undefined {
  try {
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    if (trimText(text) === '') return [];
    const json: unknown = JSON.parse(text);
    if (!Array.isArray(json)) return undefined;
    const scripts = json.map((element) => Script.fromJson(element));
    sortNewestFirst(scripts);
    return scripts;
  } catch {
    return undefined;
  }
}
