import { Take } from '../models/take';
import { _TakeSheetState } from './take_sheet_state';

const take = new Take(
  'take-1',
  'sc-1',
  new Date(2026, 11, 20, 9, 5).getTime(),
  65_000,
  2_500_000,
  'video/webm;codecs=vp9,opus',
  'take-1.webm',
);

function create(overrides: { save?: () => Promise<boolean>; canShare?: boolean } = {}) {
  const messages: string[] = [];
  const saved: File[] = [];
  const shared: File[] = [];
  const deleted: Take[] = [];
  const state = new _TakeSheetState(take, 'News: open', {
    takes: {
      file: async () => new File(['video'], 'take-1.webm'),
      delete: async (gone) => void deleted.push(gone),
    },
    saver: {
      save: async (_name, content) => {
        saved.push(content as File);
        return overrides.save ? overrides.save() : true;
      },
    },
    sharer: {
      canShareFiles: () => overrides.canShare ?? true,
      share: async (file) => {
        shared.push(file);
        return true;
      },
    },
    messages: { show: (message) => messages.push(message) },
  });
  return { state, messages, saved, shared, deleted };
}

describe('_TakeSheetState', () => {
  it('shows the date, length and size', () => {
    expect(create().state.details).toBe('Dec 20, 2026, 9:05 AM · 1:05 · 2.5 MB');
  });

  it('saves and shares the video named from the script and its date, as its type', async () => {
    const { state, saved, shared } = create();
    expect(state.canShare()).toBe(false);
    await state.load();
    expect(state.canShare()).toBe(true);
    await state.save();
    await state.share();
    for (const file of [...saved, ...shared]) {
      expect(file.name).toBe('News_ open take 2026-12-20 09.05.webm');
      expect(file.type).toBe('video/webm');
    }
    expect([saved.length, shared.length]).toEqual([1, 1]);
  });

  it('says why a save failed', async () => {
    const { state, messages } = create({ save: () => Promise.reject(new Error('Disk full')) });
    await state.load();
    await state.save();
    expect(messages).toEqual(['Could not save: Disk full']);
  });

  it('offers no sharing where the browser cannot share the video', async () => {
    const { state } = create({ canShare: false });
    await state.load();
    expect(state.canShare()).toBe(false);
  });

  it('saves once the video is read, when asked before', async () => {
    const { state, saved } = create();
    void state.load();
    await state.save();
    expect(saved.length).toBe(1);
  });

  it('deletes the take once asked to confirm, and not after Cancel', async () => {
    const { state, deleted } = create();
    state.askDelete();
    expect(state.confirmingDelete()).toBe(true);
    state.keep();
    expect(state.confirmingDelete()).toBe(false);
    expect(deleted).toEqual([]);
    state.askDelete();
    expect(await state.delete()).toBe(true);
    expect(deleted).toEqual([take]);
    expect(state.confirmingDelete()).toBe(false);
  });
});
