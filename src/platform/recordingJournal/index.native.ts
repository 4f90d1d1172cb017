// Native sibling of index.web.ts: one file per unfinished recording, appended to as audio comes;
// the browser keeps pages in IndexedDB instead.
import { Directory, File, Paths } from 'expo-file-system';

import { readInPieces } from '../files/readInPieces';
import type { RecordingJournal } from './types';

export type { RecordingJournal } from './types';

const EXTENSION = '.pcm';

function journalDirectory(): Directory {
  const directory = new Directory(Paths.document, 'recordings-journal');
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  return directory;
}

/**
 * Goes through journalDirectory each time, so the directory exists before any file in it is read
 * or written, even on the very first call.
 */
const fileOf = (id: string) => new File(journalDirectory(), `${id}${EXTENSION}`);

export const recordingJournal = {
  append: async (id, parts) => {
    const file = fileOf(id);
    // Existence is checked again for each part: for a new id the first part creates the file and
    // the next ones extend it, so [1, 2] then [3] leaves 1, 2, 3. An empty parts list creates no
    // file.
    for (const part of parts) file.write(part, { append: file.exists });
  },

  remove: async (id) => {
    const file = fileOf(id);
    if (file.exists) file.delete();
  },

  // Ids come back as text without the extension, '100-1.pcm' as '100-1', and sort as text, so
  // '1000-1' would come before '200-1'.
  list: async () =>
    journalDirectory()
      .list()
      .flatMap((entry) =>
        entry instanceof File && entry.name.endsWith(EXTENSION) ? [entry.name.slice(0, -EXTENSION.length)] : [],
      )
      .sort(),

  size: async (id) => {
    const file = fileOf(id);
    return file.exists ? file.size : 0;
  },

  chunks: async function* (id) {
    const file = fileOf(id);
    if (file.exists) yield* readInPieces(file);
  },
} satisfies RecordingJournal;
