import { Take, takeInfoFromJson, takeInfoToJson } from '../models/take';
import { extensionFor, VideoFormat } from '../models/video_format';
import { InjectionToken, inject } from '@angular/core';
import { NAVIGATOR } from '../platform/browser';
import { OpenTakeFile, OpfsTakeFolders, TakeFolders } from '../platform/take_files';

/** A take being written, chunk by chunk, as it is recorded. */
export interface TakeRecording {
  /**
   * Adds the next chunk, with the running time reached, in the order of the calls. Rejects when
   * the chunk could not be written; nothing after such a failure is written.
   */
  append(chunk: Blob, durationMs: number): Promise<void>;
  /** Notes the final running time and closes the files: the take as kept. */
  finish(durationMs: number): Promise<Take>;
}

/**
 * The takes of each script, in a folder of their own: the video as it was recorded and beside it
 * a small versioned info file. A video without a readable info file is still listed, from what
 * the file itself tells.
 */
export class TakeStore {
  constructor(private readonly folders: TakeFolders) {}

  /** The script's takes, newest first. */
  async list(scriptId: string): Promise<Take[]> {
    const files = await this.folders.list(folderOf(scriptId));
    const infos = new Map<string, File>();
    const videos: File[] = [];
    for (const file of files) {
      if (file.name.endsWith(INFO)) infos.set(file.name.slice(0, -INFO.length), file);
      else if (VIDEO.test(file.name) && file.size > 0) videos.push(file);
    }
    const takes = await Promise.all(
      videos.map(async (video) => {
        const id = video.name.slice(0, video.name.lastIndexOf('.'));
        const info = takeInfoFromJson(
          await infos
            .get(id)
            ?.text()
            .catch(() => undefined),
        );
        const mimeType =
          info?.mimeType ?? (video.name.endsWith('.mp4') ? 'video/mp4' : 'video/webm');
        const createdAt = info?.createdAt ?? video.lastModified;
        return new Take(
          id,
          scriptId,
          createdAt,
          info?.durationMs,
          video.size,
          mimeType,
          video.name,
        );
      }),
    );
    return takes.sort((a, b) => b.createdAt - a.createdAt);
  }

  /** Starts a new take of the script, recorded as `format`, at `now` (ms since the epoch). */
  async begin(scriptId: string, format: VideoFormat, now: number): Promise<TakeRecording> {
    const folder = folderOf(scriptId);
    const id = `take-${now}`;
    const fileName = `${id}${extensionFor(format.mimeType)}`;
    const video = await this.folders.open(folder, fileName);
    const info = await this.folders.open(folder, `${id}${INFO}`).catch(async (error: unknown) => {
      await video.close().catch(() => undefined);
      throw error;
    });
    const noteInfo = (durationMs: number) =>
      info.replace(takeInfoToJson({ createdAt: now, durationMs, mimeType: format.mimeType }));
    await noteInfo(0);
    return new OpenTake(video, info, noteInfo, (size, durationMs) => {
      return new Take(id, scriptId, now, durationMs, size, format.mimeType, fileName);
    });
  }

  /** The take's video, to play, save or share. */
  async file(take: Take): Promise<File> {
    const files = await this.folders.list(folderOf(take.scriptId));
    const file = files.find((candidate) => candidate.name === take.fileName);
    if (!file) throw new Error('The take is no longer on this device');
    return file;
  }

  async delete(take: Take): Promise<void> {
    const folder = folderOf(take.scriptId);
    await this.folders.remove(folder, take.fileName);
    await this.folders.remove(folder, `${take.id}${INFO}`);
  }

  /** How many takes the script has. */
  async count(scriptId: string): Promise<number> {
    return (await this.list(scriptId)).length;
  }

  /** Removes every take of the script, with its folder. */
  removeAll(scriptId: string): Promise<void> {
    return this.folders.removeFolder(folderOf(scriptId));
  }

  /** The takes of scripts whose id is not in `ids`, newest first. */
  async withoutScript(ids: ReadonlySet<string>): Promise<Take[]> {
    const scriptIds = (await this.folders.names()).flatMap((name) => {
      const id = scriptIdOf(name);
      return id === undefined || ids.has(id) ? [] : [id];
    });
    const takes = (await Promise.all(scriptIds.map((id) => this.list(id)))).flat();
    return takes.sort((a, b) => b.createdAt - a.createdAt);
  }

  /**
   * Removes the takes cut off before their first chunk was written: an empty video and its info
   * file. One still being recorded, in another window, is held open, cannot be removed, and stays.
   */
  async removeEmpty(): Promise<void> {
    for (const folder of await this.folders.names()) {
      for (const file of await this.folders.list(folder)) {
        if (!VIDEO.test(file.name) || file.size > 0) continue;
        const id = file.name.slice(0, file.name.lastIndexOf('.'));
        await this.folders
          .remove(folder, file.name)
          .then(() => this.folders.remove(folder, `${id}${INFO}`))
          .catch(() => undefined);
      }
    }
  }
}

/** The app's one store of takes. */
export const TAKE_STORE = new InjectionToken<TakeStore>('TakeStore', {
  providedIn: 'root',
  factory: () => new TakeStore(new OpfsTakeFolders(inject(NAVIGATOR))),
});

const INFO = '.json';
const VIDEO = /\.(mp4|webm)$/;

/** A folder name for any script id. */
function folderOf(scriptId: string): string {
  return encodeURIComponent(scriptId);
}

/** The script id a folder is named for; undefined for a name no script id gives. */
function scriptIdOf(folder: string): string | undefined {
  try {
    const id = decodeURIComponent(folder);
    return folderOf(id) === folder ? id : undefined;
  } catch {
    return undefined;
  }
}

class OpenTake implements TakeRecording {
  private size = 0;
  private writes: Promise<void> = Promise.resolve();
  private failed = false;

  constructor(
    private readonly video: OpenTakeFile,
    private readonly info: OpenTakeFile,
    private readonly noteInfo: (durationMs: number) => Promise<void>,
    private readonly made: (size: number, durationMs: number) => Take,
  ) {}

  append(chunk: Blob, durationMs: number): Promise<void> {
    const write = this.writes.then(async () => {
      if (this.failed) return;
      try {
        await this.video.append(chunk);
      } catch (error) {
        this.failed = true;
        throw error;
      }
      this.size += chunk.size;
      // The running time is only a note: a take whose note could not be written still plays.
      await this.noteInfo(durationMs).catch(() => undefined);
    });
    this.writes = write.catch(() => undefined);
    return write;
  }

  async finish(durationMs: number): Promise<Take> {
    await this.writes;
    await this.noteInfo(durationMs).catch(() => undefined);
    await this.video.close().catch(() => undefined);
    await this.info.close().catch(() => undefined);
    return this.made(this.size, durationMs);
  }
}
