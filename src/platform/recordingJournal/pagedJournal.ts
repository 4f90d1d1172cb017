import { concatBytes } from '../../shared/concatBytes';
import type { FileStoreBackend } from '../files/webFileStore';
import type { RecordingJournal } from './types';

// Sequence numbers padded so that the keys of one recording sort in the order written.
const SEQUENCE_DIGITS = 8;

/**
 * A journal as one stored page per append, keyed "<id>/<sequence>": appending never
 * rewrites what is stored, so a long listening costs the same per page as a short one.
 */
export function createPagedJournal(backend: FileStoreBackend): RecordingJournal {
  const nextPage = new Map<string, number>();

  const pageKeys = async (id: string): Promise<string[]> =>
    (await backend.keys()).filter((key) => key.startsWith(`${id}/`)).sort();

  return {
    async append(id, parts) {
      let page = nextPage.get(id);
      if (page === undefined) page = (await pageKeys(id)).length;
      nextPage.set(id, page + 1);
      await backend.set(`${id}/${String(page).padStart(SEQUENCE_DIGITS, '0')}`, concatBytes(parts));
    },

    async remove(id) {
      nextPage.delete(id);
      for (const key of await pageKeys(id)) await backend.del(key);
    },

    async list() {
      const ids = new Set((await backend.keys()).map((key) => key.slice(0, key.indexOf('/'))));
      return [...ids].filter((id) => id.length > 0).sort();
    },

    async read(id) {
      const pages: Uint8Array[] = [];
      for (const key of await pageKeys(id)) {
        const page = await backend.get(key);
        if (page instanceof Uint8Array) pages.push(page);
      }
      return pages;
    },
  };
}
