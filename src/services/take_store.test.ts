import { Take } from '../models/take';
import { VIDEO_FORMATS } from '../models/video_format';
import { FakeTakeFolders } from '../testing/record_fakes';
import { TakeStore } from './take_store';

const webm = VIDEO_FORMATS.find((format) => format.extension === '.webm')!;

describe('TakeStore', () => {
  let folders: FakeTakeFolders;
  let store: TakeStore;

  beforeEach(() => {
    folders = new FakeTakeFolders();
    store = new TakeStore(folders);
  });

  /** A take of one chunk. */
  const record = async (scriptId: string, now: number) => {
    const take = await store.begin(scriptId, webm, now);
    await take.append(new Blob(['video']), 10);
    return take.finish(10);
  };

  it('appends the chunks in order and lists the take with its length and size', async () => {
    const take = await store.begin('sc-1', webm, 5000);
    await Promise.all([take.append(new Blob(['ab']), 1000), take.append(new Blob(['cd']), 2000)]);
    const kept = await take.finish(2500);
    expect(kept).toEqual(
      new Take('take-5000', 'sc-1', 5000, 2500, 4, webm.mimeType, 'take-5000.webm'),
    );
    expect(await store.list('sc-1')).toEqual([kept]);
    expect(await (await store.file(kept)).text()).toBe('abcd');
    expect(await store.list('sc-2')).toEqual([]);
  });

  it('lists a take cut short by a crash with the running time of its last chunk', async () => {
    const take = await store.begin('sc-1', webm, 5000);
    await take.append(new Blob(['ab']), 1000);
    const [listed] = await store.list('sc-1');
    expect(listed?.durationMs).toBe(1000);
    expect(listed?.size).toBe(2);
  });

  it('lists a video whose info is missing or damaged from the file, and skips empty ones', async () => {
    folders.put('sc-1', 'take-1.mp4', 'video', 7000);
    folders.put('sc-1', 'take-2.webm', 'video', 8000);
    folders.put('sc-1', 'take-2.json', '{"version":1,"createdAt":');
    folders.put('sc-1', 'take-3.webm', '', 9000);
    folders.put('sc-1', 'take-4.json', '{}');
    const listed = await store.list('sc-1');
    expect(listed.map((take) => [take.id, take.createdAt, take.durationMs, take.mimeType])).toEqual(
      [
        ['take-2', 8000, undefined, 'video/webm'],
        ['take-1', 7000, undefined, 'video/mp4'],
      ],
    );
  });

  it('lists newest first', async () => {
    for (const now of [1000, 3000, 2000]) await record('sc-1', now);
    expect((await store.list('sc-1')).map((take) => take.createdAt)).toEqual([3000, 2000, 1000]);
  });

  it('deletes the video and its info', async () => {
    const kept = await record('sc-1', 5000);
    await store.delete(kept);
    expect(await store.list('sc-1')).toEqual([]);
    expect(folders.folders.get('sc-1')?.size).toBe(0);
    await expect(store.file(kept)).rejects.toThrow();
  });

  it('keeps what was written when the storage is full, and writes nothing after', async () => {
    folders.fullAfter = 3;
    const take = await store.begin('sc-1', webm, 5000);
    await take.append(new Blob(['ab']), 1000);
    await expect(take.append(new Blob(['cd']), 2000)).rejects.toThrow(/quota/);
    folders.fullAfter = Infinity;
    await take.append(new Blob(['e']), 3000);
    const kept = await take.finish(3000);
    expect(kept.size).toBe(2);
    expect(await (await store.file(kept)).text()).toBe('ab');
  });

  it('counts and removes every take of one script, and no other', async () => {
    await record('sc-1', 1000);
    await record('sc-1', 2000);
    await record('sc-2', 3000);
    expect(await store.count('sc-1')).toBe(2);
    await store.removeAll('sc-1');
    expect(await store.count('sc-1')).toBe(0);
    expect(await store.count('sc-2')).toBe(1);
    await expect(store.removeAll('sc-9')).resolves.toBeUndefined();
  });

  it('lists the takes of scripts that are gone, newest first', async () => {
    await record('kept', 1000);
    await record('gone/1', 2000);
    await record('gone 2', 3000);
    folders.put('%E0%A4%A', 'take-4.webm', 'video');
    const takes = await store.withoutScript(new Set(['kept']));
    expect(takes.map((take) => [take.scriptId, take.createdAt])).toEqual([
      ['gone 2', 3000],
      ['gone/1', 2000],
    ]);
  });

  it('removes the takes cut off before their first chunk, and one being recorded stays', async () => {
    await record('sc-1', 1000);
    await store.begin('sc-1', webm, 2000);
    await store.begin('sc-2', webm, 3000);
    folders.locked.add('take-3000.webm');
    await store.removeEmpty();
    expect([...folders.folders].map(([folder, files]) => [folder, [...files.keys()]])).toEqual([
      ['sc-1', ['take-1000.webm', 'take-1000.json']],
      ['sc-2', ['take-3000.webm', 'take-3000.json']],
    ]);
  });

  it('keeps each script in a folder of its own, named safely', async () => {
    await record('a/b', 1);
    expect([...folders.folders.keys()]).toEqual(['a%2Fb']);
    expect((await store.list('a/b')).length).toBe(1);
  });
});
