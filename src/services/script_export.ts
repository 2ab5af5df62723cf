import { fileNameFor } from '../models/file_name';
import { Script } from '../models/script';

/** One script's body as a UTF-8 text file named from its title. */
export function scriptTextFile(script: Script): File {
  return new File([script.body], fileNameFor(script.title, '.txt'), {
    type: 'text/plain;charset=utf-8',
  });
}
