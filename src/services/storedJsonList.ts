import type { Logger } from '../audio/ports';
import { PreferenceTypeError } from '../platform/preferences/preferencesStore';
import type { PreferencesApi } from '../platform/preferences/types';
import { errorText } from '../shared/errorText';

/**
 * Reads a preference that holds a JSON array as text. A damaged element is skipped and a
 * value that is no array at all reads as empty, each with one log line, so one bad write
 * cannot stop a tracker for good; every element that decodes is kept.
 */
export async function readStoredJsonList<T>(
  { preferences, log }: { preferences: PreferencesApi; log: Logger },
  key: string,
  {
    logPrefix,
    item,
    items,
    decode,
  }: { logPrefix: string; item: string; items: string; decode: (element: unknown) => T },
): Promise<T[]> {
  await preferences.load();
  let raw: string | null;
  try {
    raw = preferences.getString(key);
  } catch (error) {
    if (!(error instanceof PreferenceTypeError)) throw error;
    log(`${logPrefix} stored ${items} are not text, starting afresh: ${error.message}`);
    return [];
  }
  if (raw === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch (error) {
    log(`${logPrefix} stored ${items} are not JSON, starting afresh: ${errorText(error)}`);
    return [];
  }
  if (!Array.isArray(parsed)) {
    log(`${logPrefix} stored ${items} are not a list, starting afresh`);
    return [];
  }
  const decoded: T[] = [];
  parsed.forEach((element: unknown, index) => {
    try {
      decoded.push(decode(element));
    } catch (error) {
      log(`${logPrefix} skipping stored ${item} ${index}: ${errorText(error)}`);
    }
  });
  return decoded;
}
