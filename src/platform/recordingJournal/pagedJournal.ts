import { concatBytes } from '../../shared/concatBytes';
import type { FileStoreBackend } from '../files/webFileStore';
import type { RecordingJournal } from './types';

// Sequence numbers padded so that the keys of one recording sort in the order written.
const SEQUENCE_DIGITS = 8;

/** A page's length, when its key carries it ("<id>/<sequence>.<length>"); older keys do not. */
function lengthInKey(key: string): number | null {
  const dot = key.lastIndexOf('.');
  if (dot < key.indexOf('/')) return null;
  const length = Number(key.slice(dot + 1));
  return Number.isSafeInteger(length) ? length : null;
}

/**
 * A journal as one stored page per append, keyed "<id>/<sequence>.<length>": appending never
 * rewrites what is stored, so a long listening costs the same per page as a short one, and
 * its length is known from the keys alone.
 */
export function createPagedJournal(backend: FileStoreBackend): RecordingJournal {
  const nextPage = new Map<string, number>();

  const pageKeys = async (id: string): Promise<string[]> =>
    (await backend.keys()).filter((key) => key.startsWith(`${id}/`)).sort();

  const pageAt = async (key: string): Promise<Uint8Array | null> => {
    const page = await backend.get(key);
    return page instanceof Uint8Array ? page : null;
  };

  return {
    async append(id, parts) {
      let page = nextPage.get(id);
      if (page === undefined) page = (await pageKeys(id)).length;
      const bytes = concatBytes(parts);
      await backend.set(`${id}/${String(page).padStart(SEQUENCE_DIGITS, '0')}.${bytes.length}`, bytes);
      // Counted once it landed: a refused write is tried again under the same number.
      nextPage.set(id, page + 1);
    },

    async remove(id) {
      nextPage.delete(id);
      for (const key of await pageKeys(id)) await backend.del(key);
    },

    async list() {
      const ids = new Set((await backend.keys()).map((key) => key.slice(0, key.indexOf('/'))));
      return [...ids].filter((id) => id.length > 0).sort();
    },

    async size(id) {
      let total = 0;
      for (const key of await pageKeys(id)) total += lengthInKey(key) ?? (await pageAt(key))?.length ?? 0;
      return total;
    },

    async *chunks(id) {
      for (const key of await pageKeys(id)) {
        const page = await pageAt(key);
        if (page) yield page;
      }
    },
  };
}
