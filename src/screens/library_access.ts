import { RestoreChoice } from '../models/backup';
import { Script } from '../models/script';

/** What the settings screen's Library section may do with the library. */
export interface LibraryAccess {
  /** The library, newest first; undefined until it has loaded. */
  current(): readonly Script[] | undefined;
  /** Adds the restored scripts and writes the whole library once; throws when the write fails. */
  restore(incoming: readonly Script[], choice: RestoreChoice): Promise<void>;
}
