// What the benchmarks add to the pages they measure.
import type { parseMarkup } from '../src/models/script_markup';
import type { buildPrompterText } from '../src/screens/prompter/prompter_text';

/** What the library should list for a query: how many scripts, and the first one's title. */
interface SearchAnswer {
  count: number;
  first: string | undefined;
  query: string;
}

declare global {
  interface Window {
    /** When the first card was painted, in ms since navigation. */
    __firstCard?: number;
    /** The start and length of each long task, in ms since navigation. */
    __longTasks: [start: number, duration: number][];
    /** The times of the frames drawn while the list scrolls. */
    __frames: number[];
    /** Whether the frames are being noted. */
    __scrolling: boolean;
    /** When each write of the library ended, in ms since navigation. */
    __writesDone: number[];
    /** When each flush of a worker's sync access handle ended, in ms since navigation. */
    __flushes: number[];
    /** Whether a key was pressed since the last wait for a search's answer. */
    __keyed: boolean;
    /** When the last key was pressed, in ms since navigation. */
    __keyAt: number;
    /** Whether the library lists a search's expected answer. */
    __shows: (expected: SearchAnswer) => boolean;
    /** Yields the ms from the next key to the frame that shows the search's expected answer. */
    __searchPainted: (expected: SearchAnswer) => Promise<number>;
    /** The wait for the answer to the key about to be pressed. */
    __searchShown: Promise<number>;
    /** Taps the open dialog's Save; yields when, in ms since navigation. */
    __tapSave: () => number;
    /** The prompter's parser and text builder, bundled from their sources. */
    prompterText: { parseMarkup: typeof parseMarkup; buildPrompterText: typeof buildPrompterText };
    /** The timer that blocks the main thread now and then. */
    benchBlocker: ReturnType<typeof setInterval>;
    /** Each chunk a recorder handed over: its size, and when, in ms since navigation. */
    benchChunks: { size: number; at: number }[];
  }
  interface FileSystemFileHandle {
    /** Chromium's own rename of a file in its directory. */
    move(...args: unknown[]): Promise<void>;
  }
}

export {};
